import { settings } from '@/config';
import { type LinkTheme, openLinkInDefaultConfiguredBrowser } from '@/services/openLink';

/** Paths of the service's web pages that the help rows open. */
export const WEB_PAGES = { FAQ: '/faq', TERMS: '/terms', PRIVACY: '/privacy' } as const;

/** The address of a page of the service's web origin. */
export function webPageUrl(path: string): string {
  return `${settings.webOrigin.replace(/\/+$/, '')}${path}`;
}

/** Opens the page by the browser preference; a failure leaves the screen as it was. */
export function openWebPage(path: string, theme: LinkTheme): void {
  openLinkInDefaultConfiguredBrowser(webPageUrl(path), theme);
}

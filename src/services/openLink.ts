import { browser } from '@/platform/browser';
import { useWebBrowserStore } from '@/stores/webBrowserStore';
import { normaliseWebUrl } from '@/utils/webUrl';

/** The colour tokens this service reads from the theme in effect. */
export interface LinkTheme {
  colors: { inAppBrowserToolbarColor: string };
}

/** Links from outside content open only when they are web addresses. */
export function isWebUrl(url: string): boolean {
  return normaliseWebUrl(url) !== undefined;
}

async function openInAppTabWithFallbacks(url: string, toolbarColor: string): Promise<void> {
  const options = { showTitle: true, toolbarColor };
  try {
    await browser.openInAppTab(url, options);
    return;
  } catch {
    // fall through to the default browser's tab
  }
  const { defaultBrowserPackage } = await browser.getTabBrowsers();
  try {
    await browser.openInAppTab(url, { ...options, browserPackage: defaultBrowserPackage });
  } catch {
    await browser.openWithDefaultHandler(url);
  }
}

/** Opens a web address by the browser preference; returns at once and reports nothing. */
export function openLinkInDefaultConfiguredBrowser(url: string, theme: LinkTheme): void {
  const target = normaliseWebUrl(url);
  if (target === undefined) return;
  const opening =
    useWebBrowserStore.getState().webBrowser === 'appBrowser'
      ? openInAppTabWithFallbacks(target, theme.colors.inAppBrowserToolbarColor)
      : browser.openWithDefaultHandler(target);
  opening.catch(() => undefined);
}

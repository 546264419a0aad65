import type { Browser } from './types';

export type { Browser, InAppTabOptions } from './types';

// A new browser tab is the web's in-app tab; noopener keeps the opened page away from this one.
function openTab(url: string): void {
  window.open(url, '_blank', 'noopener,noreferrer');
}

export const browser: Browser = {
  openInAppTab: async (url) => openTab(url),
  getTabBrowsers: async () => ({ browserPackages: [] }),
  openWithDefaultHandler: async (url) => openTab(url),
};

/*
 * Keeps the choice between the two browser options in a zustand store saved through persist,
 * starting at `appBrowser` and checking a restored value against the list of names.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { isOneOf, persistedStoreOptions } from './persistedStore';
import { STORAGE_KEYS } from './storage';

export enum PossibleWebBrowsers {
  appBrowser = 0,
  browser = 1,
}

export type WebBrowserChoice = keyof typeof PossibleWebBrowsers;
/**
 * Written out by hand, as Object.keys on a numeric enum would also yield "0" and "1".
 */
export const WEB_BROWSERS: readonly WebBrowserChoice[] = ['appBrowser', 'browser'];

interface WebBrowserState {
  webBrowser: WebBrowserChoice;
  setWebBrowser: (webBrowser: WebBrowserChoice) => void;
}

export const useWebBrowserStore = create<WebBrowserState>()(
  persist(
    (set) => ({
      webBrowser: 'appBrowser',
      setWebBrowser: (webBrowser) => set({ webBrowser }),
    }),
    persistedStoreOptions<WebBrowserState, Pick<WebBrowserState, 'webBrowser'>>(
      STORAGE_KEYS.webBrowserStore,
      {
        webBrowser: isOneOf(WEB_BROWSERS),
      },
    ),
  ),
);

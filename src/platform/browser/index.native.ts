/*
 * Opens web addresses on a device: expo-web-browser shows in-app tabs and lists the browsers able
 * to show them, while React Native's Linking passes an address to the default handler.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { Browser } from './types';

export type { Browser, InAppTabOptions } from './types';

export const browser: Browser = {
  openInAppTab: async (url, options) => {
    await WebBrowser.openBrowserAsync(url, options);
  },
  getTabBrowsers: async () => {
    const result = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return { defaultBrowserPackage: result.defaultBrowserPackage, browserPackages: result.browserPackages };
  },
  openWithDefaultHandler: async (url) => {
    await Linking.openURL(url);
  },
};

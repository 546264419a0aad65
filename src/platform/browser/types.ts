export interface InAppTabOptions {
  showTitle: boolean;
  toolbarColor: string;
  /** Package name of the browser that shows the tab (Android). */
  browserPackage?: string;
}

export interface Browser {
  /** Opens the address in an in-app browser tab; rejects when no tab can be shown. */
  openInAppTab(url: string, options: InAppTabOptions): Promise<void>;
  /** The browsers that can show in-app tabs, with the default one. */
  getTabBrowsers(): Promise<{ defaultBrowserPackage?: string; browserPackages: string[] }>;
  /** Hands the address to the device's default handler for web addresses. */
  openWithDefaultHandler(url: string): Promise<void>;
}

export interface MediaPermission {
  granted: boolean;
  /** Whether the system would still show its prompt; false once the user refused for good. */
  canAskAgain: boolean;
}

export interface MediaLibraryService {
  /** The current permission to add pictures (write-only access); asks nothing. */
  getAddPermission: () => Promise<MediaPermission>;
  /** Shows the system prompt for access to the media library. */
  requestPermission: () => Promise<MediaPermission>;
  /**
   * Downloads the picture at `url` and adds it to the gallery (in a browser: downloads it as a file). The
   * file takes the first of `nameFor(0)`, `nameFor(1)`, ... that no earlier save has used.
   */
  saveImage: (url: string, nameFor: (attempt: number) => string) => Promise<void>;
  /** Opens the app's page in the system settings, where a refused permission can be granted. */
  openSettings: () => Promise<void>;
}

/** A picked file as the image picker hands it over. */
export interface PickedFile {
  /** Where the file lies: a file:// path on a device, a blob: or data: address in a browser. */
  path: string;
  mime: string;
  filename?: string | null;
}

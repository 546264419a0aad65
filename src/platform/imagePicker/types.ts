/** An image as the picker or the cropper hands it over. */
export interface PickedImage {
  /** Where the file lies: a file:// path on a device, a blob: or data: address in a browser. */
  path: string;
  width: number;
  height: number;
  mime: string;
  filename?: string | null;
}

export interface PickImagesOptions {
  /** How many the user may pick at most; 0 leaves it to the platform. */
  selectionLimit: number;
  /** Larger pictures are scaled down to fit within these, keeping their proportions. */
  maxWidth: number;
  maxHeight: number;
  /** Compression quality from 0 to 1. */
  quality: number;
}

/** A rectangle of an image, in the image's own pixels. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export interface ImagePickerService {
  /** Lets the user pick photos from the library; an empty list when the pick is cancelled. */
  pickImages(options: PickImagesOptions): Promise<PickedImage[]>;
  /** A new image holding the rectangle of `image`, scaled to `size` when one is given. */
  cropImage(
    image: PickedImage,
    rect: CropRect,
    size?: { width: number; height: number },
  ): Promise<PickedImage>;
}

/*
 * Turns photos picked from the library, or a rectangle cut from one, into plain image records.
 * Picked assets are first converted to that record, then scaled down only if they exceed the
 * bounds. Whatever passes through the manipulator comes out as a new JPEG file, so its type and
 * file name are changed to match.
 */
import { ImageManipulator, type ImageResult, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { CropRect, ImagePickerService, PickedImage, PickImagesOptions } from './types';

const JPEG = 'image/jpeg';

function withJpegName(filename: string | null | undefined): string | null {
  if (!filename) return null;
  const dot = filename.lastIndexOf('.');
  // Only a dot after the first character starts an extension: "in.png" becomes "in.jpg", while
  // ".png" becomes ".png.jpg".
  return `${dot > 0 ? filename.slice(0, dot) : filename}.jpg`;
}

function fromAsset(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    path: asset.uri,
    width: asset.width,
    height: asset.height,
    mime: asset.mimeType ?? JPEG,
    filename: asset.fileName ?? null,
  };
}

function fromResult(result: ImageResult, source: PickedImage): PickedImage {
  return {
    path: result.uri,
    width: result.width,
    height: result.height,
    mime: JPEG,
    filename: withJpegName(source.filename),
  };
}

/** The size that fits within the bounds, or null when the image already does (or its size is unknown). */
export function sizeToFit(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } | null {
  if (width <= 0 || height <= 0 || (width <= maxWidth && height <= maxHeight)) return null;
  // The smaller ratio makes both sides fit: 4000 by 3000 within 1920 by 1920 takes 0.48, giving
  // 1920 by 1440.
  const scale = Math.min(maxWidth / width, maxHeight / height);
  // A very thin picture could round to zero: 10000 by 1 scales its height to 0.192, which is
  // raised to 1.
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

async function fitWithin(image: PickedImage, options: PickImagesOptions): Promise<PickedImage> {
  const size = sizeToFit(image.width, image.height, options.maxWidth, options.maxHeight);
  if (!size) return image;
  try {
    const rendered = await ImageManipulator.manipulate(image.path).resize(size).renderAsync();
    // Awaiting the save inside the try lets a failed save also fall back to the picked image.
    return fromResult(
      await rendered.saveAsync({ compress: options.quality, format: SaveFormat.JPEG }),
      image,
    );
  } catch {
    // A picture the platform cannot decode goes as picked; the server tells whether it takes it.
    return image;
  }
}

/** Picking through expo-image-picker, scaling and cropping through expo-image-manipulator. */
export const imagePicker: ImagePickerService = {
  async pickImages(options) {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: options.selectionLimit,
      orderedSelection: true,
      quality: options.quality,
    });
    if (result.canceled) return [];
    // Results keep the order of the assets, even though the pictures are scaled concurrently.
    return Promise.all(result.assets.map((asset) => fitWithin(fromAsset(asset), options)));
  },

  async cropImage(image: PickedImage, rect: CropRect, size?: { width: number; height: number }) {
    // Unlike scaling after a pick, a failure here rejects to the caller.
    let context = ImageManipulator.manipulate(image.path).crop(rect);
    if (size) context = context.resize(size);
    const rendered = await context.renderAsync();
    return fromResult(await rendered.saveAsync({ compress: 1, format: SaveFormat.JPEG }), image);
  },
};

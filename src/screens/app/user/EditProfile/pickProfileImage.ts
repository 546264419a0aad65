import type { CropRequest } from '@/components/ImageCropper';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

/** The fixed crops of the profile's images. */
export const BANNER_CROP = { width: 1500, height: 500 } as const;
export const PROFILE_PICTURE_CROP = { width: 700, height: 700 } as const;
// Pictures larger than this are scaled down before cropping; the crop keeps detail beyond its size.
const MAX_PICKED_SIDE = 3000;

/**
 * One photo from the library, cropped to `size`; null when the pick or the crop is cancelled or fails,
 * which changes nothing.
 */
export async function pickProfileImage(
  size: { width: number; height: number },
  openCropper: (request: CropRequest) => Promise<PickedImage | null>,
  look: { title: string; color: string },
): Promise<PickedImage | null> {
  try {
    const [picked] = await imagePicker.pickImages({
      selectionLimit: 1,
      maxWidth: MAX_PICKED_SIDE,
      maxHeight: MAX_PICKED_SIDE,
      quality: 1,
    });
    if (!picked) return null;
    return await openCropper({ image: picked, ...look, aspect: size.width / size.height, outputSize: size });
  } catch {
    return null;
  }
}

import type { ReactNode } from 'react';

import { Ionicons } from '@/components/icons/Ionicons';
import { type CropRequest, useImageCropper } from '@/components/ImageCropper';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { useAppTheme } from '@/theme';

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

/** A press handler that picks and crops one image to `size`, and the cropper to render beside it. */
export function useProfileImagePick(
  size: { width: number; height: number },
  onPicked: (image: PickedImage) => void,
): { pick: () => void; cropper: ReactNode } {
  const t = useTranslation();
  const theme = useAppTheme();
  const { cropper, openCropper } = useImageCropper();
  const pick = () =>
    void pickProfileImage(size, openCropper, {
      title: t('imagePicker:editPhotoLabel'),
      color: theme.colors.imagePickerMainColor,
    }).then((picked) => {
      if (picked) onPicked(picked);
    });
  return { pick, cropper };
}

/** The round camera mark over an image that a press replaces. */
export function CameraMark() {
  const theme = useAppTheme();
  return (
    <Box
      width={36}
      height={36}
      borderRadius="hg"
      alignItems="center"
      justifyContent="center"
      backgroundColor="userScreenHeaderButtonBackgroundColor"
    >
      <Ionicons name="camera-outline" size={20} color={theme.colors.mainTextColor} />
    </Box>
  );
}

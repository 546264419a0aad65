import Ionicons from '@expo/vector-icons/Ionicons';

import { useImageCropper } from '@/components/ImageCropper';
import { Box } from '@/components/primitives/Box';
import { ImageBox } from '@/components/primitives/ImageBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { useTranslation } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import { BANNER_CROP, pickProfileImage } from '@/screens/app/user/EditProfile/pickProfileImage';
import { HEADER_HEIGHT_EXPANDED, HEADER_HEIGHT_NARROWED } from '@/screens/app/user/User';
import { useAppTheme } from '@/theme';

export interface BannerProps {
  banner: string | PickedImage | null;
  setBanner: (banner: PickedImage) => void;
}

const BANNER_HEIGHT = HEADER_HEIGHT_EXPANDED + HEADER_HEIGHT_NARROWED;

/** The banner across the top; a press picks a new one, cropped to the banner's proportions. */
export function Banner({ banner, setBanner }: BannerProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const { cropper, openCropper } = useImageCropper();
  const uri = typeof banner === 'string' ? banner : banner?.path;

  const pickBanner = async () => {
    const picked = await pickProfileImage(BANNER_CROP, openCropper, {
      title: t('imagePicker:editPhotoLabel'),
      color: theme.colors.imagePickerMainColor,
    });
    if (picked) setBanner(picked);
  };

  return (
    <>
      <PressableBox
        testID="edit-profile-banner"
        accessibilityRole="button"
        accessibilityLabel={t('editProfile:changeBanner')}
        onPress={() => void pickBanner()}
        width="100%"
        height={BANNER_HEIGHT}
        overflow="hidden"
        // The camera mark sits in the corner the back button leaves free, clear of the picture.
        alignItems="flex-end"
        justifyContent="flex-start"
        paddingTop="m"
        paddingRight="l"
        backgroundColor="userScreenNoBannerBackgroundColor"
      >
        {uri ? (
          <ImageBox
            testID="edit-profile-banner-image"
            source={{ uri }}
            position="absolute"
            top={0}
            left={0}
            width="100%"
            height={BANNER_HEIGHT}
            contentFit="cover"
          />
        ) : null}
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
      </PressableBox>
      {cropper}
    </>
  );
}

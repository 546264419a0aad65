import Ionicons from '@expo/vector-icons/Ionicons';

import { useImageCropper } from '@/components/ImageCropper';
import { Box } from '@/components/primitives/Box';
import { ImageBox } from '@/components/primitives/ImageBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { useTranslation } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import { pickProfileImage, PROFILE_PICTURE_CROP } from '@/screens/app/user/EditProfile/pickProfileImage';
import { PROFILE_PICTURE_DIMENSIONS } from '@/screens/app/user/User/AnimatedHeader/Info';
import { useAppTheme } from '@/theme';

export interface ProfilePictureProps {
  profilePicture: string | PickedImage;
  setProfilePicture: (picture: PickedImage) => void;
}

// Half the picture over the banner, less a little.
const OVERLAP = PROFILE_PICTURE_DIMENSIONS / 2 - 10;

/** The round picture over the banner's edge; a press picks a new one, cropped square. */
export function ProfilePicture({ profilePicture, setProfilePicture }: ProfilePictureProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const { cropper, openCropper } = useImageCropper();
  const uri = typeof profilePicture === 'string' ? profilePicture : profilePicture.path;

  const selectNewProfilePicture = async () => {
    const picked = await pickProfileImage(PROFILE_PICTURE_CROP, openCropper, {
      title: t('imagePicker:editPhotoLabel'),
      color: theme.colors.imagePickerMainColor,
    });
    if (picked) setProfilePicture(picked);
  };

  return (
    <>
      <PressableBox
        testID="edit-profile-picture"
        accessibilityRole="button"
        accessibilityLabel={t('editProfile:changeProfilePicture')}
        onPress={() => void selectNewProfilePicture()}
        alignSelf="center"
        width={PROFILE_PICTURE_DIMENSIONS}
        height={PROFILE_PICTURE_DIMENSIONS}
        borderRadius="hg"
        overflow="hidden"
        alignItems="center"
        justifyContent="center"
        marginBottom="xl"
        backgroundColor="userScreenNoBannerBackgroundColor"
        style={{ marginTop: -OVERLAP }}
      >
        <ImageBox
          testID="edit-profile-picture-image"
          source={{ uri }}
          position="absolute"
          top={0}
          left={0}
          width={PROFILE_PICTURE_DIMENSIONS}
          height={PROFILE_PICTURE_DIMENSIONS}
          contentFit="cover"
        />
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

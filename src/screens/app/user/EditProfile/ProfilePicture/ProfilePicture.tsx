/*
 * Shows the current profile picture as a button that starts picking a new one. The picked image
 * goes up through the setter and comes back as the value, so it is previewed from its local path;
 * nothing is uploaded until the save.
 */
import { ImageBox } from '@/components/primitives/ImageBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { useTranslation } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import {
  CameraMark,
  PROFILE_PICTURE_CROP,
  useProfileImagePick,
} from '@/screens/app/user/EditProfile/pickProfileImage';
import { PROFILE_PICTURE_DIMENSIONS } from '@/screens/app/user/User/AnimatedHeader/Info';

export interface ProfilePictureProps {
  /**
   * A string is the address of the stored picture, an object one picked but not yet uploaded. The
   * save relies on this difference to decide whether there is anything to upload.
   */
  profilePicture: string | PickedImage;
  setProfilePicture: (picture: PickedImage) => void;
}

// Half the picture over the banner, less a little.
const OVERLAP = PROFILE_PICTURE_DIMENSIONS / 2 - 10;

/** The round picture over the banner's edge; a press picks a new one, cropped square. */
export function ProfilePicture({ profilePicture, setProfilePicture }: ProfilePictureProps) {
  const t = useTranslation();
  // `cropper` has to be rendered for the pick to finish; it sits beside the pressable, outside its
  // clipped round area.
  const { pick, cropper } = useProfileImagePick(PROFILE_PICTURE_CROP, setProfilePicture);
  const uri = typeof profilePicture === 'string' ? profilePicture : profilePicture.path;

  return (
    <>
      <PressableBox
        testID="edit-profile-picture"
        accessibilityRole="button"
        accessibilityLabel={t('editProfile:changeProfilePicture')}
        onPress={pick}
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
        <CameraMark />
      </PressableBox>
      {cropper}
    </>
  );
}

/*
 * Shows the profile banner being edited and lets the user replace it. The parent owns the value: a
 * press starts the pick, the hook passes the cropped image to setBanner, and the new picture comes
 * back through the banner prop.
 */
import { ImageBox } from '@/components/primitives/ImageBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { useTranslation } from '@/i18n';
import type { PickedImage } from '@/platform/imagePicker';
import {
  BANNER_CROP,
  CameraMark,
  useProfileImagePick,
} from '@/screens/app/user/EditProfile/pickProfileImage';
import { HEADER_HEIGHT_EXPANDED, HEADER_HEIGHT_NARROWED } from '@/screens/app/user/User';

export interface BannerProps {
  /**
   * A string is used directly as the image address, a picked image is shown from its path, and
   * null means there is no banner.
   */
  banner: string | PickedImage | null;
  setBanner: (banner: PickedImage) => void;
}

/**
 * The sum of both header heights from the user screen, so a change to either one also resizes this
 * banner.
 */
const BANNER_HEIGHT = HEADER_HEIGHT_EXPANDED + HEADER_HEIGHT_NARROWED;

/** The banner across the top; a press picks a new one, cropped to the banner's proportions. */
export function Banner({ banner, setBanner }: BannerProps) {
  const t = useTranslation();
  // The hook also returns the cropper element, which has to be rendered below for the cropping
  // step to appear.
  const { pick, cropper } = useProfileImagePick(BANNER_CROP, setBanner);
  // With a null banner this is undefined, so no image is drawn and the background colour shows
  // behind the camera mark.
  const uri = typeof banner === 'string' ? banner : banner?.path;

  return (
    <>
      <PressableBox
        testID="edit-profile-banner"
        accessibilityRole="button"
        accessibilityLabel={t('editProfile:changeBanner')}
        onPress={pick}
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
        <CameraMark />
      </PressableBox>
      {cropper}
    </>
  );
}

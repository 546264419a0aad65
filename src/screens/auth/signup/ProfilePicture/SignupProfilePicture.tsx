/*
 * Lets a new user choose a profile picture, has it cropped square and keeps the result in the
 * sign-up store, which both the preview and Next read. A press on the round area runs the picker,
 * then the cropper, then the store write, and stopping at any of these stages leaves the stored
 * picture alone. Next moves to the name step when a picture is stored; otherwise it shakes the
 * area and shows a hint. The cropper's own element is drawn at the end of the step.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated } from 'react-native';

import { Button } from '@/components/Button';
import { Ionicons } from '@/components/icons/Ionicons';
import { useImageCropper } from '@/components/ImageCropper';
import { ImageBox } from '@/components/primitives/ImageBox';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { navigateToStep } from '@/routes/prefix';
import { SignupStep } from '@/screens/auth/signup/SignupStep';
import { useSignupStore } from '@/stores/signupStore';
import { useAppTheme } from '@/theme';

import { useShake } from './useShake';

/**
 * Shared by the pressable area and the image inside it, so the preview fills the whole circle.
 */
export const PICTURE_AREA_SIZE = 120;
/** The profile picture's fixed crop. */
export const PROFILE_PICTURE_SIZE = { width: 700, height: 700 } as const;
/** Pictures larger than this are scaled down before cropping; the crop needs detail beyond 700. */
const MAX_PICKED_SIDE = 2100;

/** The picture step: a round area that opens the library, crops the choice square and shows it. */
export function SignupProfilePicture() {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Subscribes to this one field, so the preview and the hint follow the store while changes to
  // other sign-up fields cause no redraw here.
  const profilePicture = useSignupStore((s) => s.profilePicture);
  const { cropper, openCropper } = useImageCropper();
  const { offset, shake } = useShake();
  // A refused Next shakes the picture; the words say why, also to those who cannot see the shake.
  const [refused, setRefused] = useState(false);

  const choosePicture = async () => {
    try {
      // The 2100 limit is three times the 700 output: on a picture 2100 wide, a crop covering a
      // third of the width still has 700 source pixels and needs no enlarging.
      const [picked] = await imagePicker.pickImages({
        selectionLimit: 1,
        maxWidth: MAX_PICKED_SIDE,
        maxHeight: MAX_PICKED_SIDE,
        quality: 1,
      });
      // An empty list, as a cancelled pick gives, leaves picked undefined and ends here before the
      // cropper opens.
      if (!picked) return;
      // The aspect of 1 has to agree with the 700 by 700 output size; changing one without the
      // other would ask for a crop of a different shape than its output.
      const cropped = await openCropper({
        image: picked,
        title: t('imagePicker:editPhotoLabel'),
        color: theme.colors.imagePickerMainColor,
        aspect: 1,
        outputSize: PROFILE_PICTURE_SIZE,
      });
      // Without a cropped result nothing is written, so an earlier picture stays both stored and
      // in view.
      if (cropped) useSignupStore.getState().setProfilePicture(cropped);
    } catch {
      // A cancelled or failed pick keeps the earlier picture.
    }
  };

  const next = () => {
    // Reads the store at the moment of the press rather than the value from the last render, so a
    // picture stored just before still counts.
    if (useSignupStore.getState().profilePicture) navigateToStep(navigation, 'SignupName');
    else {
      // The flag is not set back during the visit; the hint goes away because the render also asks
      // that no picture be stored.
      setRefused(true);
      shake();
    }
  };

  return (
    <SignupStep
      title={t('signupPicture:title')}
      subTitle={t('signupPicture:description')}
      footer={<Button text={t('signup:next')} onPress={next} testID="signup-next" />}
    >
      <Animated.View style={{ alignSelf: 'center', transform: [{ translateX: offset }] }}>
        <PressableBox
          testID="signup-picture"
          accessibilityRole="button"
          accessibilityLabel={t('signupPicture:title')}
          onPress={() => void choosePicture()}
          width={PICTURE_AREA_SIZE}
          height={PICTURE_AREA_SIZE}
          borderRadius="hg"
          overflow="hidden"
          alignItems="center"
          justifyContent="center"
          backgroundColor="signupProfilePictureBackground"
          android_ripple={{ color: theme.colors.signupProfilePictureBackgroundActiveColor }}
          style={({ pressed }) =>
            pressed && { backgroundColor: theme.colors.signupProfilePictureBackgroundActiveColor }
          }
        >
          {profilePicture ? (
            <ImageBox
              testID="signup-picture-image"
              source={{ uri: profilePicture.path }}
              width={PICTURE_AREA_SIZE}
              height={PICTURE_AREA_SIZE}
              borderRadius="hg"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Ionicons name="camera-outline" size={36} color={theme.colors.secondaryTextColor} />
          )}
        </PressableBox>
      </Animated.View>
      {/* Always drawn, so that screen readers hear the words when they appear. */}
      <ThemedText
        testID="signup-picture-hint"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        color="secondaryTextColor"
        textAlign="center"
        marginTop="l"
      >
        {refused && !profilePicture ? t('signupPicture:hint') : ''}
      </ThemedText>
      {cropper}
    </SignupStep>
  );
}

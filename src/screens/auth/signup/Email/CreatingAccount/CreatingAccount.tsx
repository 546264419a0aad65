/*
 * Covers the whole window with a spinner and one line of text chosen by the state it is given. It
 * has no visibility flag of its own: the parent shows it by mounting it and hides it by unmounting
 * it.
 */
import { Modal, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/**
 * The two phases of the work, which differ here only in the text shown.
 */
export type CreatingAccountState = 'uploadingProfilePicture' | 'creatingAccount';

export interface CreatingAccountProps {
  state: CreatingAccountState;
}

// The overlay goes when its work ends; the back action cannot take it away meanwhile.
const ignoreBack = () => undefined;

/** The busy layer over the e-mail step while the picture uploads and the account is asked for. */
export function CreatingAccount({ state }: CreatingAccountProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  // The layer also reaches under the translucent status bar, so the top inset keeps the centred
  // content clear of it.
  const insets = useSafeAreaInsets();
  const text = t(
    state === 'uploadingProfilePicture'
      ? 'signupEmail:uploadingProfilePicture'
      : 'signupEmail:finishingAccountCreation',
  );
  // onRequestClose is what Android calls for the back action, and the no-op leaves the modal open.
  // The live region lets a screen reader announce the text when the phase changes.
  return (
    <Modal visible transparent statusBarTranslucent onRequestClose={ignoreBack}>
      <StatusBar translucent backgroundColor="transparent" />
      <Box
        testID="creating-account"
        flex={1}
        alignItems="center"
        justifyContent="center"
        paddingHorizontal="xl"
        backgroundColor="signupEmailOverlayCreatingAccountModalBackgroundColor"
        style={{ paddingTop: insets.top }}
        accessibilityViewIsModal
      >
        <ActivityIndicatorBox size="large" color={theme.colors.mainTextColor} />
        <ThemedText
          marginTop="m"
          textAlign="center"
          color="mainTextColor"
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {text}
        </ThemedText>
      </Box>
    </Modal>
  );
}

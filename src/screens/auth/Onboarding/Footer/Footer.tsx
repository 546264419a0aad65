import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '@/components/Button';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import type { AuthStackParamList } from '@/routes/types';
import { fonts } from '@/theme';

/** How far the sign-in line's touch area reaches beyond the text on every side. */
export const LOGIN_TOUCH_MARGIN = 20;

/** The two ways in; the onboarding lives only in the signed-out tree, so both routes are fixed. */
export function Footer() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const localizedTranslate = useTranslation();

  const handleNavigateToFirstSignupScreen = () => navigation.navigate('AuthSignupProfilePicture');
  const handleNavigateToLoginScreen = () => navigation.navigate('AuthLoginEmail');

  return (
    <Box>
      <Button text={localizedTranslate('onboarding:signup')} onPress={handleNavigateToFirstSignupScreen} />
      {/* Padding taken back by a negative margin widens the touch area without moving the line; the web
          has no hit slop. The gap above keeps the area clear of the button. */}
      <Box marginTop="xxl">
        <PressableBox
          testID="onboarding-login"
          accessibilityRole="link"
          onPress={handleNavigateToLoginScreen}
          style={{ padding: LOGIN_TOUCH_MARGIN, margin: -LOGIN_TOUCH_MARGIN }}
        >
          <ThemedText textAlign="center" color="mainTextColor" fontFamily={fonts.bold}>
            {localizedTranslate('onboarding:login')}
          </ThemedText>
        </PressableBox>
      </Box>
    </Box>
  );
}

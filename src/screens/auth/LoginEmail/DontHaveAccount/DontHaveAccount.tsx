import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { navigateToStep } from '@/routes/prefix';
import { fonts } from '@/theme';

/** The way from sign-in to sign-up: one pressable line whose second half is bold. */
// "DontHaveAccoutn" is spelled as the component contract names it.
export const DontHaveAccoutn = memo(function DontHaveAccoutn() {
  const navigation = useNavigation();
  const localizedTranslate = useTranslation();
  return (
    <ThemedText
      color="secondaryTextColor"
      textAlign="center"
      marginBottom="xl"
      accessibilityRole="link"
      onPress={() => navigateToStep(navigation, 'SignupProfilePicture')}
    >
      {localizedTranslate('loginEmail:dontHaveAccount')}{' '}
      <ThemedText color="secondaryTextColor" fontFamily={fonts.bold}>
        {localizedTranslate('loginEmail:dontHaveAccountCreateOne')}
      </ThemedText>
    </ThemedText>
  );
});

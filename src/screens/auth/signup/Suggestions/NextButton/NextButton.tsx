import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Button } from '@/components/Button';
import { Box } from '@/components/primitives/Box';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAuthStore } from '@/stores/authStore';

/** How many follows open the way on. */
export const MIN_FOLLOWS = 3;

export interface NextButtonProps {
  numberOfUsersFollowed: number;
}

/** The floating Next of the suggestions: to the timeline, or back to the settings for a further account. */
export function NextButton({ numberOfUsersFollowed }: NextButtonProps) {
  const t = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const enabled = numberOfUsersFollowed >= MIN_FOLLOWS;

  const onNextButtonPress = () => {
    // A further account began at the settings screen, which comes back.
    // Brought back as it was, not a second one stacked on top of the wizard.
    if (useAuthStore.getState().users.length > 1) navigation.navigate('Settings', undefined, { pop: true });
    else navigation.push('TabStack');
  };

  return (
    // An opaque backing: a disabled button is see-through, and the rows would show through its label.
    <Box
      position="absolute"
      borderRadius="hg"
      backgroundColor="listItemBackgroundColor"
      style={{ bottom: 24, left: '8%', right: '8%' }}
    >
      <Button
        text={enabled ? t('next') : t('suggestions:followAtLeast3People')}
        onPress={onNextButtonPress}
        disabled={!enabled}
        testID="suggestions-next"
      />
    </Box>
  );
}

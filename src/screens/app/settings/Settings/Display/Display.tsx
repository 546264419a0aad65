/*
 * A settings row that leads to the Display screen, with its title from the translations and its
 * icon colour from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/** Opens the display preferences. */
export function Display() {
  const t = useTranslation();
  const theme = useAppTheme();
  // The stack type checks the route name and allows the pop option, which returns to a Display
  // screen already in the stack.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <SettingsRow
      testID="settings-row-Display"
      title={t('settings:displayTitle')}
      icon={<Ionicons name="contrast-outline" size={22} color={theme.colors.mainTextColor} />}
      rightContent="arrow-right"
      onPress={() => navigation.navigate('Display', undefined, { pop: true })}
    />
  );
}

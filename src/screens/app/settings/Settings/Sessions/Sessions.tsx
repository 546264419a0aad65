/*
 * A settings row that leads to the Sessions screen by route name, without loading any sessions
 * itself. Its separator depends on the platform: hidden on web, drawn on Android and iOS.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/** Opens the active account's sessions. */
export function Sessions() {
  const t = useTranslation();
  const theme = useAppTheme();
  // The stack type covers the pop option, which goes back to a Sessions screen already open
  // instead of adding a second.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <SettingsRow
      testID="settings-row-Sessions"
      title={t('settings:sessionsTitle')}
      icon={<Ionicons name="phone-portrait-outline" size={22} color={theme.colors.mainTextColor} />}
      rightContent="arrow-right"
      // The section's last row in the browser, where the review row is left out.
      hideSeparator={Platform.OS === 'web'}
      onPress={() => navigation.navigate('Sessions', undefined, { pop: true })}
    />
  );
}

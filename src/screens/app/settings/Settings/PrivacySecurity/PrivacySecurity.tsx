/*
 * A settings row that leads to the privacy screen; it shares that screen's component name, and the
 * two are tied only by the route name.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/** Opens privacy and security. */
export function PrivacySecurity() {
  const t = useTranslation();
  const theme = useAppTheme();
  // With this type navigate accepts pop: true, so a PrivacySecurity screen already in the stack is
  // returned to.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <SettingsRow
      testID="settings-row-PrivacySecurity"
      title={t('settings:privacySecurityTitle')}
      icon={<Ionicons name="shield-checkmark-outline" size={22} color={theme.colors.mainTextColor} />}
      rightContent="arrow-right"
      onPress={() => navigation.navigate('PrivacySecurity', undefined, { pop: true })}
    />
  );
}

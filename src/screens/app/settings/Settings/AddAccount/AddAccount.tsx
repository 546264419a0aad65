import { StackActions, useNavigation } from '@react-navigation/native';

import { Ionicons } from '@/components/icons/Ionicons';
import { SettingsRow } from '@/components/SettingsRow';
import { useTranslation } from '@/i18n';
import { useAuthStore } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

/** The most accounts the app stores at once; this row is the only way to add one while signed in. */
export const MAX_STORED_ACCOUNTS = 10;

/** Starts the sign-in of a further account; disabled once the most accounts are stored. */
export function AddAccount() {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const full = useAuthStore((s) => s.users.length >= MAX_STORED_ACCOUNTS);
  return (
    <SettingsRow
      testID="settings-add-account"
      title={t('settings:addAccount')}
      icon={<Ionicons name="person-add-outline" size={22} color={theme.colors.mainTextColor} />}
      hideSeparator
      disabled={full}
      onPress={() => {
        if (!full) navigation.dispatch(StackActions.push('AppLoginEmail'));
      }}
    />
  );
}

import { StackActions } from '@react-navigation/native';

import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { SettingsRow } from '@/components/SettingsRow';
import { SettingsSection } from '@/components/SettingsSection';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { useAppTheme } from '@/theme';

import { ScreenHeader } from './ScreenHeader';

/** Drops the account's notification channels; the logout neither waits for it nor hears of a failure. */
function startChannelRemoval(id: string) {
  try {
    useNotificationStore
      .getState()
      .deleteGroupAndChannels(id)
      .catch(() => undefined);
  } catch {
    // Dropped: the account is signed out all the same.
  }
}

/** One stored account, active or not: log it out, or go on to delete it. */
export function Account({ route, navigation }: AppScreenProps<'Account'>) {
  const { id } = route.params;
  const t = useTranslation();
  const theme = useAppTheme();
  const account = useAuthStore((s) => s.users.find((user) => user.id === id));

  // Just logged out (or removed meanwhile): nothing to show while the screen goes.
  if (!account) return null;

  const logout = () => {
    useAuthStore.getState().logoutUser(id);
    startChannelRemoval(id);
    // With no account left the signed-out tree takes this one's place; there is nothing to go back to.
    if (useAuthStore.getState().users.length > 0 && navigation.canGoBack()) navigation.goBack();
  };

  return (
    <Box testID="account-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader username={account.username} />
      <ScrollBox contentContainerStyle={{ paddingVertical: theme.spacing.xl }}>
        <SettingsSection applyMarginBottom>
          <SettingsRow testID="account-logout" title={t('account:logout')} hideSeparator onPress={logout} />
        </SettingsSection>
        <SettingsSection title={t('account:dangerousArea')}>
          <SettingsRow
            testID="account-delete"
            title={t('account:deleteAccount')}
            titleStyle={{ color: 'redTextColor' }}
            rightContent="arrow-right"
            hideSeparator
            onPress={() =>
              navigation.dispatch(
                StackActions.push('DeleteAccount', { userId: account.id, username: account.username }),
              )
            }
          />
        </SettingsSection>
      </ScrollBox>
    </Box>
  );
}

/*
 * Shows the warnings about deleting an account and, at the press of the button, has a confirmation
 * code e-mailed. The press looks the account up in the store, sends the request with that
 * account's session token, and passes the returned address on to the code screen. A busy flag
 * spans the request, blocking repeats and driving the button's loading state.
 */
import { StackActions } from '@react-navigation/native';

import { AppHeader } from '@/components/AppHeader';
import { Button } from '@/components/Button';
import { useFlag } from '@/components/lists/listPaging';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { sendDeleteAccountEmail } from '@/graphql/auth';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { useAuthStore } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

/** Warns about the deletion and asks the service to e-mail the code that confirms it. */
export function DeleteAccount({ route, navigation }: AppScreenProps<'DeleteAccount'>) {
  const { userId, username } = route.params;
  const t = useTranslation();
  const theme = useAppTheme();
  const busy = useFlag();

  const handlePress = async () => {
    // Asks the flag itself, not the value captured at the last render, so a second press before
    // the next render is turned away too.
    if (busy.flag.get()) return;
    // Read at the press: the account may have been signed out meanwhile.
    const account = useAuthStore.getState().users.find((user) => user.id === userId);
    // Leaves before the flag is set, so the button does not stay in its loading state.
    if (!account) return;
    busy.flag.set(true);
    // Declared outside the try because the navigation after it needs the value; a failure returns
    // first, so it is assigned by then.
    let email: string;
    try {
      email = await sendDeleteAccountEmail(account.sessionToken);
    } catch {
      // Nothing is shown; the button may be pressed again.
      return;
    } finally {
      // Runs after the catch's return as well, so a failed request frees the button again.
      busy.flag.set(false);
    }
    // Reached only once the request has succeeded. The code screen gets the account's id, since
    // the account may not be the active one.
    navigation.dispatch(StackActions.push('DeleteAccountCodeConfirmation', { userId, username, email }));
  };

  return (
    <Box testID="delete-account-screen" flex={1} backgroundColor="defaultBackgroundColor">
      <AppHeader title={`@${username}`} />
      <ScrollBox contentContainerStyle={{ flexGrow: 1, padding: theme.spacing.xl }}>
        <ThemedText
          variant="important"
          accessibilityRole="header"
          aria-level={2}
          fontSize={22}
          color="mainTextColor"
          marginBottom="l"
        >
          {t('deleteAccount:title')}
        </ThemedText>
        <ThemedText fontFamily={theme.fonts.semiBold} lineHeight={23} marginBottom="l">
          {`${t('deleteAccount:ifYouHaveProblems')}\n\n${t('deleteAccount:weCouldDoBetter')}\n\n${t(
            'deleteAccount:thisActionWillDeleteAll',
          )}`}
        </ThemedText>
        <ThemedText fontFamily={theme.fonts.semiBold} color="redTextColor">
          {t('deleteAccount:thisActionIsIrreversible')}
        </ThemedText>
        <Box flex={1} minHeight={theme.spacing.xxl} />
        <Button
          testID="delete-account-send"
          text={t('deleteAccount:deleteThisAccountButtonLabel')}
          onPress={handlePress}
          loading={busy.value}
          style={{ backgroundColor: theme.colors.deleteAccountButtonBackgroundColor }}
          activeColor={theme.colors.deleteAccountButtonRippleColor}
        />
      </ScrollBox>
    </Box>
  );
}

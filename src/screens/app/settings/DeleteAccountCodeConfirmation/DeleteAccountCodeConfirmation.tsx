/*
 * Turns the typed code into a number, sends it with the token of the account named in the route,
 * and acts on the outcome. Every outcome raises an alert; only a deletion goes on to remove the
 * account from the auth store and leave the screen. A busy flag spans the request, so that a
 * second press cannot send it twice.
 */
import { useState } from 'react';

import { AppHeader } from '@/components/AppHeader';
import { Button } from '@/components/Button';
import { useFlag } from '@/components/lists/listPaging';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { confirmDeleteAccountCode, type DeleteAccountOutcome, toConfirmationCode } from '@/graphql/auth';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { useAppTheme } from '@/theme';

import { CodeInput } from './CodeInput';

/**
 * Each pair is the title key, then the description key. The Record type makes the compiler demand
 * a pair for every outcome.
 */
const OUTCOME_ALERTS: Record<DeleteAccountOutcome, [TranslationKey, TranslationKey]> = {
  invalid: [
    'deleteAccountCodeConfirmation:invalidCodeTitle',
    'deleteAccountCodeConfirmation:invalidCodeDescription',
  ],
  expired: [
    'deleteAccountCodeConfirmation:expiredCodeTitle',
    'deleteAccountCodeConfirmation:expiredCodeDescription',
  ],
  deleted: [
    'deleteAccountCodeConfirmation:accountDeleteTitle',
    'deleteAccountCodeConfirmation:accountDeleteDescription',
  ],
};

/** Takes the e-mailed code, deletes the account and removes it from the device. */
export function DeleteAccountCodeConfirmation({
  route,
  navigation,
}: AppScreenProps<'DeleteAccountCodeConfirmation'>) {
  const { userId, username, email } = route.params;
  const t = useTranslation();
  const theme = useAppTheme();
  const [code, setCode] = useState('');
  // The press handler reads and sets the flag itself, while `value` drives the button's loading
  // state.
  const busy = useFlag();
  const instruction = fillPlaceholders(t('deleteAccountCodeConfirmation:typeTheCode'), { email });

  const handlePress = async () => {
    // Input such as '12345' or '000000' sends nothing and shows nothing.
    const numericCode = toConfirmationCode(code);
    if (busy.flag.get() || numericCode === null) return;
    // Read at press time, so the list is current without the screen having to subscribe to it.
    const { users } = useAuthStore.getState();
    // Counted before the logout below: with two accounts stored, counting afterwards would give 1
    // and skip the way back to Settings.
    const storedBefore = users.length;
    const account = users.find((user) => user.id === userId);
    // An account that is no longer stored has no session token to send.
    if (!account) return;
    busy.flag.set(true);
    let outcome: DeleteAccountOutcome;
    try {
      outcome = await confirmDeleteAccountCode(account.sessionToken, numericCode);
    } catch {
      // Nothing is shown; the button may be pressed again.
      return;
    } finally {
      // Runs on the early return from the catch as well; otherwise one failure would block all
      // later presses.
      busy.flag.set(false);
    }
    const [title, description] = OUTCOME_ALERTS[outcome];
    // The alert is held in a store, not in this screen, so it outlasts the screen's removal.
    useAlertStore.getState().alert({ title: t(title), description: t(description), buttons: [] });
    // After an invalid or expired code the account, the screen and the typed text stay as they
    // are.
    if (outcome !== 'deleted') return;
    useAuthStore.getState().logoutUser(userId);
    // With the last account gone the signed-out tree shows instead; otherwise back to the settings below.
    if (storedBefore > 1) navigation.navigate('Settings', undefined, { pop: true });
  };

  return (
    <Box testID="delete-account-code-screen" flex={1} backgroundColor="defaultBackgroundColor">
      <AppHeader title={`@${username}`} />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, padding: theme.spacing.xl }}
      >
        <ThemedText variant="important" fontSize={22}>
          {instruction}
        </ThemedText>
        <CodeInput code={code} setCode={setCode} accessibilityLabel={instruction} />
        <Box flex={1} minHeight={theme.spacing.xxl} />
        <Button
          testID="delete-account-confirm"
          text={t('deleteAccountCodeConfirmation:deleteAccountButtonLabel')}
          onPress={handlePress}
          loading={busy.value}
          style={{ backgroundColor: theme.colors.deleteAccountButtonBackgroundColor }}
          activeColor={theme.colors.deleteAccountButtonRippleColor}
        />
      </ScrollBox>
    </Box>
  );
}

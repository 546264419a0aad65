import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { CONFIRM_SIGNUP_CODE_FAILURES, hasSessionToken, toConfirmationCode } from '@/graphql/auth';
import { useConfirmSignupCodeMutation } from '@/graphql/generated/graphql';
import { isFailure, requireResult } from '@/graphql/outcome';
import { getSessionName } from '@/graphql/session';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import type { AppScreenProps, AppStackParamList, AuthScreenProps } from '@/routes/types';
import { CodeInput } from '@/screens/auth/LoginConfirmation/CodeInput';
import { ScreenHeader } from '@/screens/auth/signup/ScreenHeader';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { useAppTheme } from '@/theme';

import { ConfirmYourAccount } from './ConfirmYourAccount';
import { Verify } from './Verify';

export type ConfirmationProps =
  AppScreenProps<'AppSignupConfirmation'> | AuthScreenProps<'AuthSignupConfirmation'>;

/** Starts the new account's notification channels without waiting; a failure is dropped. */
function startChannelSetup(username: string, id: string) {
  try {
    useNotificationStore
      .getState()
      .createGroupsAndChannelsForNewUser(username, id)
      .catch(() => undefined);
  } catch {
    // The account is signed in all the same.
  }
}

/** The code step of the sign-up: the six digits sent to the new account's address sign it in. */
export function Confirmation({ route, navigation }: ConfirmationProps) {
  const { email } = route.params;
  // A sign-up begun in the signed-in tree goes on there through the interests; a first one ends where
  // the route switch puts the new tree, which opens on the interests by itself.
  const startedSignedIn = route.name === 'AppSignupConfirmation';
  const theme = useAppTheme();
  const t = useTranslation();
  const [code, setCode] = useState('');
  const codeRef = useRef(code);
  const inFlight = useRef(false);
  const [confirmSignupCode, { loading: confirmingSignupCode }] = useConfirmSignupCodeMutation();

  const updateCode = useCallback((next: string) => {
    codeRef.current = next;
    setCode(next);
  }, []);

  const showAlert = useCallback(
    (title: TranslationKey, description: TranslationKey) =>
      useAlertStore.getState().alert({ title: t(title), description: t(description), buttons: [] }),
    [t],
  );

  const handleConfirmSignupCode = useCallback(
    async (typed: string) => {
      if (inFlight.current) return;
      const numericCode = toConfirmationCode(typed);
      // Only six digits make a code; anything else is a sure miss that would still cost an attempt.
      if (numericCode === null) {
        showAlert('signupConfirmation:invalidCodeTitle', 'signupConfirmation:invalidCodeDescription');
        return;
      }
      inFlight.current = true;
      let result;
      try {
        const { data } = await confirmSignupCode({
          variables: { input: { email, code: numericCode, sessionName: getSessionName() } },
        });
        result = requireResult(data, 'confirmSignupCode');
        if (!isFailure(result, CONFIRM_SIGNUP_CODE_FAILURES) && !hasSessionToken(result)) {
          // A success that brings no token would store an account that can never sign in.
          throw new Error('signed in without a session token');
        }
      } catch {
        showAlert('ops', 'signupConfirmation:unexpectedErrorDescription');
        return;
      } finally {
        inFlight.current = false;
      }
      try {
        if (isFailure(result, CONFIRM_SIGNUP_CODE_FAILURES)) {
          if (result.__typename === 'ConfirmSignupCodeInvalidCode') {
            showAlert('signupConfirmation:invalidCodeTitle', 'signupConfirmation:invalidCodeDescription');
          } else {
            showAlert('signupConfirmation:expiredTitle', 'signupConfirmation:expiredDescription');
          }
          return;
        }
        const { me, authorizationToken } = result;
        useAuthStore.getState().authenticateNewUser({
          user: me,
          sessionToken: authorizationToken,
          shouldDisplaySignupSuccess: true,
        });
        startChannelSetup(me.username, me.id);
        if (startedSignedIn) (navigation as NativeStackNavigationProp<AppStackParamList>).push('Interests');
      } catch {
        // An unexpected fault after the answer ends the handler without a message.
      }
    },
    [confirmSignupCode, email, navigation, showAlert, startedSignedIn],
  );

  const confirmFromField = useCallback(
    (typed: string) => void handleConfirmSignupCode(typed),
    [handleConfirmSignupCode],
  );
  const confirmStoredCode = useCallback(
    () => void handleConfirmSignupCode(codeRef.current),
    [handleConfirmSignupCode],
  );

  return (
    <Box flex={1} backgroundColor="authScreensBackgroundColor">
      <ScreenHeader />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, padding: theme.spacing.xl }}
      >
        <ConfirmYourAccount email={email} />
        <CodeInput
          code={code}
          setCode={updateCode}
          confirmLoginCode={confirmFromField}
          label={fillPlaceholders(t('signupConfirmation:confirmYourAccountSubtitle'), { email })}
        />
        <Box flex={1} minHeight={theme.spacing.xl} />
        <Verify confirmingSignupCode={confirmingSignupCode} confirmSignupCode={confirmStoredCode} />
      </ScrollBox>
    </Box>
  );
}

import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { AppHeader } from '@/components/AppHeader';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { CONFIRM_LOGIN_CODE_FAILURES, hasSessionToken, toConfirmationCode } from '@/graphql/auth';
import { useConfirmLoginCodeMutation } from '@/graphql/generated/graphql';
import { isFailure, requireResult } from '@/graphql/outcome';
import { getSessionName } from '@/graphql/session';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import type { AppScreenProps, AppStackParamList, AuthScreenProps } from '@/routes/types';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { useAppTheme } from '@/theme';

import { CodeInput } from './CodeInput';
import { ConfirmEmail } from './ConfirmEmail';
import { Verify } from './Verify';

export type LoginConfirmationProps =
  AppScreenProps<'AppLoginConfirmation'> | AuthScreenProps<'AuthLoginConfirmation'>;

/** Starts the new account's notification channels; the sign-in never waits for them nor hears of a failure. */
function startChannelSetup(username: string, id: string) {
  try {
    useNotificationStore
      .getState()
      .createGroupsAndChannelsForNewUser(username, id)
      .catch(() => undefined);
  } catch {
    // Dropped: the account is signed in all the same.
  }
}

/** The code step of the sign-in: the six digits e-mailed to the address of the previous step. */
export function LoginConfirmation({ route, navigation }: LoginConfirmationProps) {
  const { token, email } = route.params;
  // Adding an account from the signed-in tree always ends back on the settings screen, also when that
  // account was already stored; a first sign-in ends where the route switch puts the new tree.
  const startedSignedIn = route.name === 'AppLoginConfirmation';
  const theme = useAppTheme();
  const localizedTranslate = useTranslation();
  const [code, setCode] = useState('');
  const codeRef = useRef(code);
  const inFlight = useRef(false);
  const [confirmLoginCode, { loading: verifyingCode }] = useConfirmLoginCodeMutation();

  const updateCode = useCallback((next: string) => {
    codeRef.current = next;
    setCode(next);
  }, []);

  const showAlert = useCallback(
    (title: TranslationKey, description: TranslationKey) =>
      useAlertStore.getState().alert({
        title: localizedTranslate(title),
        description: localizedTranslate(description),
        buttons: [],
      }),
    [localizedTranslate],
  );

  const handleConfirmLoginCode = useCallback(
    async (typed: string) => {
      if (inFlight.current) return;
      const numericCode = toConfirmationCode(typed);
      // Only six digits make a code; anything shorter would be a sure miss that still costs an attempt.
      if (numericCode === null) {
        showAlert('loginConfirmation:invalidCodeTitle', 'loginConfirmation:invalidCodeDescription');
        return;
      }
      inFlight.current = true;
      let result;
      try {
        const { data } = await confirmLoginCode({
          variables: { input: { code: numericCode, sessionName: getSessionName(), token } },
        });
        result = requireResult(data, 'confirmLoginCode');
        if (!isFailure(result, CONFIRM_LOGIN_CODE_FAILURES) && !hasSessionToken(result)) {
          // A success that brings no token would store an account that can never sign in.
          throw new Error('signed in without a session token');
        }
      } catch {
        showAlert('ops', 'loginConfirmation:error');
        return;
      } finally {
        inFlight.current = false;
      }
      try {
        if (isFailure(result, CONFIRM_LOGIN_CODE_FAILURES)) {
          if (result.__typename === 'ConfirmLoginCodeInvalidCode') {
            showAlert('loginConfirmation:invalidCodeTitle', 'loginConfirmation:invalidCodeDescription');
          } else {
            showAlert('loginConfirmation:expiredTitle', 'loginConfirmation:expiredDescription');
          }
          return;
        }
        const { me, authorizationToken } = result;
        useAuthStore.getState().authenticateNewUser({
          user: me,
          sessionToken: authorizationToken,
          shouldDisplaySignupSuccess: false,
        });
        startChannelSetup(me.username, me.id);
        if (startedSignedIn) {
          // Back to the settings screen that started it, not a second one on top of the flow.
          (navigation as NativeStackNavigationProp<AppStackParamList>).navigate('Settings', undefined, {
            pop: true,
          });
        }
      } catch {
        // An unexpected fault after the answer ends the handler without a message.
      }
    },
    [confirmLoginCode, navigation, showAlert, startedSignedIn, token],
  );

  const confirmFromField = useCallback(
    (typed: string) => void handleConfirmLoginCode(typed),
    [handleConfirmLoginCode],
  );
  const confirmStoredCode = useCallback(
    () => void handleConfirmLoginCode(codeRef.current),
    [handleConfirmLoginCode],
  );

  return (
    <Box flex={1} backgroundColor="authScreensBackgroundColor">
      <AppHeader containerStyle={{ backgroundColor: theme.colors.authScreensHeaderBackgroundColor }} />
      <ScrollBox
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, padding: theme.spacing.xl }}
      >
        <ConfirmEmail email={email} />
        <CodeInput
          code={code}
          setCode={updateCode}
          confirmLoginCode={confirmFromField}
          label={fillPlaceholders(localizedTranslate('loginConfirmation:description'), { email })}
        />
        <Box flex={1} />
        <Verify verifyingCode={verifyingCode} confirmLoginCode={confirmStoredCode} />
      </ScrollBox>
    </Box>
  );
}

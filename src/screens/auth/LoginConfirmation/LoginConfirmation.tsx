import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { AppHeader } from '@/components/AppHeader';
import { CONFIRM_LOGIN_CODE_FAILURES } from '@/graphql/auth';
import { type ConfirmLoginCodeMutation, useConfirmLoginCodeMutation } from '@/graphql/generated/graphql';
import { isFailure, requireResult } from '@/graphql/outcome';
import { getSessionName } from '@/graphql/session';
import { fillPlaceholders, useTranslation } from '@/i18n';
import type { AppScreenProps, AppStackParamList, AuthScreenProps } from '@/routes/types';
import { type CodeOutcome, CodeStep, type CodeStepTexts, useCodeConfirmation } from '@/screens/auth/CodeStep';
import { useAppTheme } from '@/theme';

import { ConfirmEmail } from './ConfirmEmail';
import { Verify } from './Verify';

export type LoginConfirmationProps =
  AppScreenProps<'AppLoginConfirmation'> | AuthScreenProps<'AuthLoginConfirmation'>;

const TEXTS: CodeStepTexts = {
  invalidCodeTitle: 'loginConfirmation:invalidCodeTitle',
  invalidCodeDescription: 'loginConfirmation:invalidCodeDescription',
  expiredTitle: 'loginConfirmation:expiredTitle',
  expiredDescription: 'loginConfirmation:expiredDescription',
  unexpectedDescription: 'loginConfirmation:error',
};

type Result = NonNullable<ConfirmLoginCodeMutation['confirmLoginCode']>;

function readResult(result: Result): CodeOutcome {
  if (!isFailure(result, CONFIRM_LOGIN_CODE_FAILURES)) return result;
  return result.__typename === 'ConfirmLoginCodeInvalidCode' ? 'invalidCode' : 'expired';
}

/** The code step of the sign-in: the six digits e-mailed to the address of the previous step. */
export function LoginConfirmation({ route, navigation }: LoginConfirmationProps) {
  const { token, email } = route.params;
  // Adding an account from the signed-in tree always ends back on the settings screen, also when that
  // account was already stored; a first sign-in ends where the route switch puts the new tree.
  const startedSignedIn = route.name === 'AppLoginConfirmation';
  const theme = useAppTheme();
  const localizedTranslate = useTranslation();
  const [confirmLoginCode, { loading: verifyingCode }] = useConfirmLoginCodeMutation();

  const send = useCallback(
    async (code: number) => {
      const { data } = await confirmLoginCode({
        variables: { input: { code, sessionName: getSessionName(), token } },
      });
      return requireResult(data, 'confirmLoginCode');
    },
    [confirmLoginCode, token],
  );
  const onSignedIn = useCallback(() => {
    if (!startedSignedIn) return;
    // Back to the settings screen that started it, not a second one on top of the flow.
    (navigation as NativeStackNavigationProp<AppStackParamList>).navigate('Settings', undefined, {
      pop: true,
    });
  }, [navigation, startedSignedIn]);
  const { code, setCode, confirmFromField, confirmStoredCode } = useCodeConfirmation({
    texts: TEXTS,
    send,
    read: readResult,
    shouldDisplaySignupSuccess: false,
    onSignedIn,
  });

  return (
    <CodeStep
      header={
        <AppHeader containerStyle={{ backgroundColor: theme.colors.authScreensHeaderBackgroundColor }} />
      }
      intro={<ConfirmEmail email={email} />}
      code={code}
      setCode={setCode}
      confirmFromField={confirmFromField}
      label={fillPlaceholders(localizedTranslate('loginConfirmation:description'), { email })}
      verify={<Verify verifyingCode={verifyingCode} confirmLoginCode={confirmStoredCode} />}
    />
  );
}

/*
 * Sends the code typed by the user, with the e-mail taken from the route, to the sign-up
 * confirmation mutation, and translates the answer into an outcome the shared code step
 * understands. The hook from CodeStep holds the typed code and is handed send, readResult and
 * onSignedIn; what it returns drives the field and the Verify button. One component serves the
 * signed-in and the signed-out route, and the route's name decides what follows a success.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { CONFIRM_SIGNUP_CODE_FAILURES } from '@/graphql/auth';
import { type ConfirmSignupCodeMutation, useConfirmSignupCodeMutation } from '@/graphql/generated/graphql';
import { isFailure, requireResult } from '@/graphql/outcome';
import { getSessionName } from '@/graphql/session';
import { fillPlaceholders, useTranslation } from '@/i18n';
import type { AppScreenProps, AppStackParamList, AuthScreenProps } from '@/routes/types';
import { type CodeOutcome, CodeStep, type CodeStepTexts, useCodeConfirmation } from '@/screens/auth/CodeStep';
import { ScreenHeader } from '@/screens/auth/signup/ScreenHeader';

import { ConfirmYourAccount } from './ConfirmYourAccount';
import { Verify } from './Verify';

export type ConfirmationProps =
  AppScreenProps<'AppSignupConfirmation'> | AuthScreenProps<'AuthSignupConfirmation'>;

const TEXTS: CodeStepTexts = {
  invalidCodeTitle: 'signupConfirmation:invalidCodeTitle',
  invalidCodeDescription: 'signupConfirmation:invalidCodeDescription',
  expiredTitle: 'signupConfirmation:expiredTitle',
  expiredDescription: 'signupConfirmation:expiredDescription',
  unexpectedDescription: 'signupConfirmation:unexpectedErrorDescription',
};

type Result = NonNullable<ConfirmSignupCodeMutation['confirmSignupCode']>;

/**
 * A result that is not among the listed failures is passed on unchanged as the success value, so
 * the caller gets either the payload itself or a failure word.
 */
function readResult(result: Result): CodeOutcome {
  if (!isFailure(result, CONFIRM_SIGNUP_CODE_FAILURES)) return result;
  // Any listed failure other than the wrong code ends as 'expired', so a failure type added to the
  // list would show the expired texts until it gets a branch here.
  return result.__typename === 'ConfirmSignupCodeInvalidCode' ? 'invalidCode' : 'expired';
}

/** The code step of the sign-up: the six digits sent to the new account's address sign it in. */
export function Confirmation({ route, navigation }: ConfirmationProps) {
  const { email } = route.params;
  // A sign-up begun in the signed-in tree goes on there through the interests; a first one ends where
  // the route switch puts the new tree, which opens on the interests by itself.
  const startedSignedIn = route.name === 'AppSignupConfirmation';
  const t = useTranslation();
  const [confirmSignupCode, { loading: confirmingSignupCode }] = useConfirmSignupCodeMutation();

  const send = useCallback(
    async (code: number) => {
      const { data } = await confirmSignupCode({
        variables: { input: { email, code, sessionName: getSessionName() } },
      });
      // The mutation field is nullable while readResult takes a non-null result, so the answer is
      // unwrapped here first.
      return requireResult(data, 'confirmSignupCode');
    },
    [confirmSignupCode, email],
  );
  const onSignedIn = useCallback(() => {
    // The props are a union of two stacks and the boolean does not narrow navigation, hence the
    // cast; it holds because AppSignupConfirmation is a route of the signed-in stack.
    if (startedSignedIn) (navigation as NativeStackNavigationProp<AppStackParamList>).push('Interests');
  }, [navigation, startedSignedIn]);
  const { code, setCode, confirmFromField, confirmStoredCode } = useCodeConfirmation({
    texts: TEXTS,
    send,
    read: readResult,
    shouldDisplaySignupSuccess: true,
    onSignedIn,
  });

  return (
    <CodeStep
      header={<ScreenHeader />}
      intro={<ConfirmYourAccount email={email} />}
      code={code}
      setCode={setCode}
      confirmFromField={confirmFromField}
      label={fillPlaceholders(t('signupConfirmation:confirmYourAccountSubtitle'), { email })}
      verify={<Verify confirmingSignupCode={confirmingSignupCode} confirmSignupCode={confirmStoredCode} />}
    />
  );
}

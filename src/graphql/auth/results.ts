// The failure types of the sign-in, sign-up and account-deletion mutations.
export const SEND_LOGIN_EMAIL_FAILURES = ['SendLoginEmailInvalidEmail', 'SendLoginEmailBanned'] as const;
export const CONFIRM_LOGIN_CODE_FAILURES = [
  'ConfirmLoginCodeInvalidCode',
  'ConfirmLoginCodeInvalidToken',
] as const;
export const CONFIRM_SIGNUP_CODE_FAILURES = [
  'ConfirmSignupCodeInvalidCode',
  'ConfirmSignupCodeInvalidEmail',
] as const;
export const CONFIRM_DELETE_ACCOUNT_CODE_FAILURES = [
  'ConfirmDeleteAccountCodeInvalid',
  'ConfirmDeleteAccountCodeExpired',
] as const;

type SignupEmailResult =
  | { __typename: 'SendSignupEmailAccountAlreadyExists'; verified: boolean }
  | { __typename: string; verified?: never };

/**
 * The failure that `sendSignupEmail` answered, or null to go on to the code step. An existing account
 * that is not verified yet goes on, as a success does.
 */
export function signupEmailFailure(
  result: SignupEmailResult,
):
  | 'SendSignupEmailUsernameAlreadyInUse'
  | 'SendSignupEmailBanned'
  | 'SendSignupEmailAccountAlreadyExists'
  | null {
  switch (result.__typename) {
    case 'SendSignupEmailUsernameAlreadyInUse':
    case 'SendSignupEmailBanned':
      return result.__typename;
    case 'SendSignupEmailAccountAlreadyExists':
      return result.verified === true ? 'SendSignupEmailAccountAlreadyExists' : null;
    default:
      return null;
  }
}

/**
 * Whether a confirmed sign-in or sign-up carries a token to store: an account kept without one could never
 * send a request, so such an answer counts as a failure.
 */
export function hasSessionToken(result: {
  authorizationToken?: unknown;
}): result is { authorizationToken: string } {
  return typeof result.authorizationToken === 'string' && result.authorizationToken !== '';
}

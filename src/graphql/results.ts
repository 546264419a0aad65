// Telling a mutation's outcome apart: a failure type of its result union, a literal GraphQL error
// message, or success. Any type name that is not a listed failure counts as success.
import { CombinedGraphQLErrors } from '@apollo/client';

/** A mutation answered without its result field (null or missing). */
export class MissingResultError extends Error {
  constructor(field: string) {
    super(`The answer holds no ${field}`);
    this.name = 'MissingResultError';
  }
}

interface Typed {
  __typename: string;
}

/** The result field of an answer; its absence is an error, never a success. */
export function requireResult<TData extends object, K extends keyof TData>(
  data: TData | null | undefined,
  field: K,
): NonNullable<TData[K]> {
  const result = data?.[field];
  if (result === null || result === undefined) throw new MissingResultError(String(field));
  return result;
}

/** True when the result is one of the listed failure types. */
export function isFailure<TResult extends Typed, TName extends TResult['__typename']>(
  result: TResult,
  failures: readonly TName[],
): result is Extract<TResult, { __typename: TName }> {
  return (failures as readonly string[]).includes(result.__typename);
}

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

export const NSFW_DETECTED = 'nsfw detected';
export const USERNAME_ALREADY_IN_USE = 'username already in use';
export const USER_NOT_FOUND = 'user not found';

/** The message of the first GraphQL error, or null when the failure carried none. */
export function firstGraphqlErrorMessage(error: unknown): string | null {
  if (!CombinedGraphQLErrors.is(error)) return null;
  return error.errors[0]?.message ?? null;
}

/** Whether the first GraphQL error's message is exactly `message`. */
export function hasGraphqlErrorMessage(error: unknown, message: string): boolean {
  return firstGraphqlErrorMessage(error) === message;
}

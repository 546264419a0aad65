/*
 * Checks how a mutation's answer is sorted into success, a listed failure or an error. The cases
 * cover a missing result field, the type names of a result union and the message of a GraphQL
 * error, using the failure list and message constant that the app's own modules export.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { CONFIRM_LOGIN_CODE_FAILURES } from '@/graphql/auth';
import { USER_NOT_FOUND } from '@/graphql/user';

import { hasGraphqlErrorMessage, isFailure, MissingResultError, requireResult } from './outcome';

test.each([
  ['a result', { confirmLoginCode: { __typename: 'ConfirmLoginCodeResult' } }, null],
  ['a null result', { confirmLoginCode: null }, MissingResultError],
  ['no result field', {}, MissingResultError],
  ['no data', null, MissingResultError],
])('requireResult of %s', (_, data, error) => {
  // The call is wrapped in a function because `toThrow` has to run it itself to catch the error.
  const read = () =>
    requireResult(data as { confirmLoginCode?: { __typename: string } | null }, 'confirmLoginCode');
  if (error) expect(read).toThrow(error);
  else expect(read()).toEqual({ __typename: 'ConfirmLoginCodeResult' });
});

// The last row fixes the rule that a type name outside the list counts as success, even one the
// client has never heard of.
test.each([
  ['ConfirmLoginCodeInvalidCode', true],
  ['ConfirmLoginCodeInvalidToken', true],
  ['ConfirmLoginCodeResult', false],
  ['SomethingTheClientDoesNotKnow', false],
])('%s is a failure: %p', (typename, expected) => {
  expect(isFailure({ __typename: typename }, CONFIRM_LOGIN_CODE_FAILURES)).toBe(expected);
});

// Only the first error is compared, and the text must match exactly, including case.
test.each([
  ['the first error has the message', ['user not found', 'other'], true],
  ['only a later error has it', ['other', 'user not found'], false],
  ['the message differs in case', ['User not found'], false],
])('%s', (_, messages, expected) => {
  const error = new CombinedGraphQLErrors({ errors: messages.map((message) => ({ message })) });
  expect(hasGraphqlErrorMessage(error, USER_NOT_FOUND)).toBe(expected);
});

// A plain TypeError is not a CombinedGraphQLErrors, so its message reads as null and matches no
// text.
test('a network failure carries no GraphQL message', () => {
  expect(hasGraphqlErrorMessage(new TypeError('Network request failed'), USER_NOT_FOUND)).toBe(false);
});

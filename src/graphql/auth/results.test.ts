/*
 * Checks which sign-up e-mail answers stop the sign-up: an existing account does so only when
 * verified, and a type name the switch does not list gives null, as a success does.
 */
import { signupEmailFailure } from './results';

test.each([
  [{ __typename: 'SendSignupEmailResult' }, null],
  [{ __typename: 'SendSignupEmailAccountAlreadyExists', verified: false }, null],
  [
    { __typename: 'SendSignupEmailAccountAlreadyExists', verified: true },
    'SendSignupEmailAccountAlreadyExists',
  ],
  [{ __typename: 'SendSignupEmailBanned' }, 'SendSignupEmailBanned'],
  [{ __typename: 'SendSignupEmailUsernameAlreadyInUse' }, 'SendSignupEmailUsernameAlreadyInUse'],
  [{ __typename: 'Unknown' }, null],
])('sign-up e-mail answer %o fails with %p', (result, expected) => {
  expect(signupEmailFailure(result as Parameters<typeof signupEmailFailure>[0])).toBe(expected);
});

/*
 * Covers the request for a deletion code, from the button press to the next screen. The account on
 * screen is U2 while U1 is the active one, so the recorded token tells whose session was used.
 * Failing answers and an account removed from the store must both leave the user where they are.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accounts, renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useAuthStore } from '@/stores/authStore';
import { type Answer, rootStack } from '@/testing';

/**
 * The default answer is a failure, for tests that expect no request to go out.
 */
function open(answer: Answer = new Error('offline')) {
  return renderSettings({
    stack: [{ name: 'Settings' }, { name: 'DeleteAccount', params: { userId: 'U2', username: 'user_2' } }],
    users: accounts(2),
    activeId: 'U1',
    answersWithToken: { SendDeleteAccountEmail: answer },
  });
}

/**
 * The empty async act lets the answer and the navigation after it settle before the checks.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('delete-account-send'));
  await act(async () => undefined);
};

const sentEmails = (requests: { operationName: string; token: string }[]) =>
  requests.filter((request) => request.operationName === 'SendDeleteAccountEmail');

it("asks for the code with the account's own token and goes on with the address the answer names", async () => {
  const { withToken } = open({
    data: {
      sendDeleteAccountEmail: { __typename: 'SendDeleteAccountEmailResult', email: 'two@quorvel.test' },
    },
  });
  await press();
  expect(sentEmails(withToken).map((request) => request.token)).toEqual(['token-2']);
  expect(rootStack()?.[0].at(-1)).toBe('DeleteAccountCodeConfirmation');
  expect(screen.getByText('Enter the code we sent to two@quorvel.test')).toBeTruthy();
});

it.each([
  ['the request fails', new Error('offline')],
  ['the answer holds no result', { data: { sendDeleteAccountEmail: null } }],
])('stays, showing nothing, when %s', async (_, answer) => {
  const { withToken } = open(answer);
  await press();
  expect(rootStack()?.[0].at(-1)).toBe('DeleteAccount');
  // A second request can only go out if the busy flag was lowered after the failure, hence two in
  // all.
  await press();
  expect(sentEmails(withToken)).toHaveLength(2);
});

it('sends nothing once the account is no longer stored', async () => {
  const { withToken } = open();
  // Drops U2 from the store while its deletion screen stays mounted.
  act(() => {
    void useAuthStore.setState({ users: accounts(1) });
  });
  await press();
  expect(sentEmails(withToken)).toEqual([]);
});

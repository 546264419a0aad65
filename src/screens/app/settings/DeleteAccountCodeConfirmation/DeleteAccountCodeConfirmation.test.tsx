/*
 * Renders the settings stack down to the account-deletion code screen and checks what is sent and
 * what happens for each kind of answer. A shared opener fixes the stack, the stored accounts and
 * the GraphQL answer, and hands back a function that lists the confirmation requests seen so far.
 * Typing and pressing go through test ids, and the results are read from the alert store, the auth
 * store and the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accounts, renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { type Answer, deferred, rootStack } from '@/testing';

/**
 * Wraps a bare type name as the mutation's answer; in these tests nothing else tells the outcomes
 * apart.
 */
const answered = (__typename: string) => ({ data: { confirmDeleteAccountCode: { __typename } } });

/**
 * `userId` is the account to delete and `activeId` the one in use, so a test can keep them apart.
 * 'U2' gives the username 'user_2'.
 */
function openCodeStep(answer: Answer, userId: string, count = 2, activeId = 'U1') {
  const username = `user_${userId.slice(1)}`;
  const { withToken } = renderSettings({
    stack: [
      { name: 'Settings' },
      { name: 'Account', params: { id: userId } },
      { name: 'DeleteAccount', params: { userId, username } },
      { name: 'DeleteAccountCodeConfirmation', params: { userId, username, email: 'me@quorvel.test' } },
    ],
    users: accounts(count),
    activeId,
    answersWithToken: { ConfirmDeleteAccountCodeConfirmation: answer },
  });
  // Filters at each call instead of once, so requests sent after the render are counted too.
  return () =>
    withToken.filter((request) => request.operationName === 'ConfirmDeleteAccountCodeConfirmation');
}

const typeCode = (text: string) =>
  fireEvent.changeText(screen.getByTestId('delete-account-code-input'), text);
/**
 * The empty async act lets settled promises and their state updates run before the assertions; a
 * deferred answer is still pending afterwards.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('delete-account-confirm'));
  await act(async () => undefined);
};

// The alert store lives outside the rendered tree, so an alert left open by one test would still
// be visible in the next.
beforeEach(() => useAlertStore.getState().closeAlert());

describe('the code', () => {
  it.each([
    ['five digits', '12345', null],
    ['six zeros', '000000', null],
    ['a leading zero', '012345', 12345],
    ['digits among other characters, capped at six', 'a1b2-3c4 5678', 123456],
  ])('%s: sent as %p', async (_, typed, sent) => {
    const confirmations = openCodeStep(answered('ConfirmDeleteAccountCodeInvalid'), 'U2');
    typeCode(typed);
    await confirm();
    // A null row expects no request. 'a1b2-3c4 5678' holds the digits 12345678, cut to 123456, and
    // '012345' goes out as the number 12345.
    expect(confirmations().map((request) => request.variables)).toEqual(
      sent === null ? [] : [{ input: { code: sent } }],
    );
  });

  it("goes with the deleted account's own token, not the active one's, and only once while under way", async () => {
    const answer = deferred<ReturnType<typeof answered>>();
    const confirmations = openCodeStep(answer, 'U2', 2, 'U1');
    typeCode('123456');
    await confirm();
    // The deferred answer is still pending here, so this second press must add no request.
    await confirm();
    expect(confirmations().map((request) => request.token)).toEqual(['token-2']);
    await act(async () => answer.resolve(answered('ConfirmDeleteAccountCodeResult')));
    expect(useAuthStore.getState().users.map((user) => user.id)).toEqual(['U1']);
    expect(useAuthStore.getState().actualLoggedUserId).toBe('U1');
  });
});

describe('the answer', () => {
  it.each([
    ['ConfirmDeleteAccountCodeInvalid', 'Invalid code'],
    ['ConfirmDeleteAccountCodeExpired', 'Expired code'],
  ])('%s is told by its alert; the account, the screen and the code stay', async (typename, title) => {
    openCodeStep(answered(typename), 'U2');
    typeCode('123456');
    await confirm();
    expect(useAlertStore.getState().alertProps).toMatchObject({ visible: true, title, buttons: [] });
    expect(useAuthStore.getState().users).toHaveLength(2);
    expect(rootStack()?.[0].at(-1)).toBe('DeleteAccountCodeConfirmation');
    // The typed code is kept, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('delete-account-code-input').props.value).toBe('123456');
  });

  it('a failed request shows nothing and lets the button be pressed again', async () => {
    const confirmations = openCodeStep(new Error('offline'), 'U2');
    typeCode('123456');
    await confirm();
    await confirm();
    // Two requests prove that the busy flag is released after a failure.
    expect(confirmations()).toHaveLength(2);
    expect(useAlertStore.getState().alertProps.visible).toBe(false);
  });

  // The columns are the case's name, the deleted id, the ids left and the active id afterwards.
  // Deleting the active U1 hands over to U2.
  it.each([
    ['the active one of two', 'U1', ['U2'], 'U2'],
    ['the other one of two', 'U2', ['U1'], 'U1'],
  ])('deleting %s removes it and returns to the settings below', async (_, id, left, active) => {
    openCodeStep(answered('ConfirmDeleteAccountCodeResult'), id, 2, 'U1');
    typeCode('123456');
    await confirm();
    expect(useAlertStore.getState().alertProps).toMatchObject({ visible: true, title: 'Deleted account' });
    expect(useAuthStore.getState().users.map((user) => user.id)).toEqual(left);
    expect(useAuthStore.getState().actualLoggedUserId).toBe(active);
    // All three screens above Settings are popped, which leaves it alone at index 0.
    expect(rootStack()).toEqual([['Settings'], 0]);
  });

  it('deleting the only account shows the alert over the signed-out tree', async () => {
    openCodeStep(answered('ConfirmDeleteAccountCodeResult'), 'U1', 1);
    typeCode('123456');
    await confirm();
    expect(useAlertStore.getState().alertProps).toMatchObject({ visible: true, title: 'Deleted account' });
    expect(rootStack()).toEqual([['Onboarding'], 0]);
  });
});

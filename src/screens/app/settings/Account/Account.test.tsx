/*
 * Runs the account screen inside a rendered settings navigator and presses its two rows. The
 * logout cases seed the auth store, press the row, then read the result from that store, from the
 * root stack and from a mock placed in the notification store. The last case starts with an id the
 * store lacks and moves on to a stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { accounts, renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { navigationRef, rootStack } from '@/testing';

/**
 * Has to return a promise, because the screen chains a catch onto the result.
 */
const deleteGroupAndChannels = jest.fn(async () => undefined);

beforeEach(() => {
  deleteGroupAndChannels.mockClear();
  // The screen looks the function up in the store at the press, so replacing it in the state is
  // enough to intercept the call.
  useNotificationStore.setState({ deleteGroupAndChannels });
});

describe('logout', () => {
  // Columns: the id logged out, the ids left, and the active id afterwards. Logging out U1 hands
  // the active place to U2, while logging out U2 leaves U1 active.
  it.each([
    ['the active one of two', 'U1', ['U2'], 'U2'],
    ['the other one of two', 'U2', ['U1'], 'U1'],
  ])('of %s signs it out, drops its channels and goes back', (_, id, left, active) => {
    renderSettings({
      stack: [{ name: 'Settings' }, { name: 'Account', params: { id } }],
      users: accounts(2),
    });
    fireEvent.press(screen.getByText('Log out'));
    expect(useAuthStore.getState().users.map((user) => user.id)).toEqual(left);
    expect(useAuthStore.getState().actualLoggedUserId).toBe(active);
    expect(deleteGroupAndChannels).toHaveBeenCalledWith(id);
    expect(rootStack()).toEqual([['Settings'], 0]);
  });

  it('of the only account leaves the signed-out tree, with nothing to go back to', () => {
    renderSettings({ stack: [{ name: 'Settings' }, { name: 'Account', params: { id: 'U1' } }] });
    fireEvent.press(screen.getByText('Log out'));
    expect(deleteGroupAndChannels).toHaveBeenCalledWith('U1');
    expect(rootStack()).toEqual([['Onboarding'], 0]);
  });

  it('a channel removal that fails keeps the logout as it is', async () => {
    deleteGroupAndChannels.mockRejectedValueOnce(new Error('no channels'));
    renderSettings({
      stack: [{ name: 'Settings' }, { name: 'Account', params: { id: 'U2' } }],
      users: accounts(2),
    });
    fireEvent.press(screen.getByText('Log out'));
    // Lets the rejected removal settle first, so the checks below see the state after the failure.
    await act(async () => undefined);
    expect(useAuthStore.getState().users.map((user) => user.id)).toEqual(['U1']);
    expect(rootStack()).toEqual([['Settings'], 0]);
  });
});

it('draws nothing for an account that is no longer stored, and its delete row opens the deletion', () => {
  renderSettings({ stack: [{ name: 'Account', params: { id: 'U9' } }] });
  expect(screen.queryByTestId('account-screen')).toBeNull();

  // U9 matches no stored account, so the screen stayed empty; U2 exists only from here on.
  act(() => {
    void useAuthStore.setState({ users: accounts(2) });
  });
  act(() => navigationRef.navigate('Account', { id: 'U2' }));
  expect(screen.getByRole('header', { name: '@user_2' })).toBeTruthy();
  fireEvent.press(screen.getByText('Delete account'));
  expect(rootStack()?.[0].at(-1)).toBe('DeleteAccount');
});

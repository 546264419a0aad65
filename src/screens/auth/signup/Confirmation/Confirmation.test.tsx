/*
 * Confirms a sign-up code against a scripted answer, once from the signed-out route and once from
 * the signed-in one, and checks the stored accounts and the resulting navigation. The open helper
 * resets the auth store and the channel stub before it mounts the screen, so each test must call
 * it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/i18n';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { type Answer, currentRoute, makeTestClient, renderApp, rootStack } from '@/testing';
import { aProfile } from '@/testing/fixtures';
import { darkTheme } from '@/theme';

import { Confirmation } from './Confirmation';

// The device reports no name here, so the confirmation has to work with a null one.
jest.mock('@/platform/device', () => ({
  getDeviceName: jest.fn(() => null),
  getPlatformName: jest.fn(() => 'android'),
}));

const me = aProfile('42', { username: 'nova' });
const other: LocalUser = {
  id: 'VXNlcjo5',
  name: 'Other',
  username: 'other',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 'other-token',
};
const confirmed = {
  data: { confirmSignupCode: { __typename: 'ConfirmSignupCodeResult', authorizationToken: 'new-token', me } },
};

function open(answer: Answer, { stored = [] as LocalUser[], route = 'AuthSignupConfirmation' } = {}) {
  // The flag starts as false, so finding it true later proves that the confirmation set it.
  useAuthStore.setState({
    users: stored,
    actualLoggedUserId: stored[0]?.id ?? '',
    shouldDisplaySignupSuccess: false,
  });
  // A fresh mock for each test keeps calls from an earlier one out of the count.
  useNotificationStore.setState({ createGroupsAndChannelsForNewUser: jest.fn(async () => undefined) });
  const test = makeTestClient({ ConfirmSignupCode: answer });
  renderApp(null, {
    client: test.client,
    theme: darkTheme,
    screens: { [route]: Confirmation },
    initialRouteName: route,
    initialParams: { email: 'nova@example.com' },
  });
  return test;
}

/**
 * The same test id as in the sign-in step, while the verify button has its own.
 */
const field = () => screen.getByTestId('login-code-input');
const pressVerify = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-code-verify'));
  });
};

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));

describe('Confirmation', () => {
  it('a first account is stored with the sign-up flag and leaves the move to the route switch', async () => {
    open(confirmed);
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    const state = useAuthStore.getState();
    expect(state.users).toEqual([{ ...me, sessionToken: 'new-token' }]);
    expect(state.shouldDisplaySignupSuccess).toBe(true);
    expect(useNotificationStore.getState().createGroupsAndChannelsForNewUser).toHaveBeenCalledWith(
      'nova',
      me.id,
    );
    // Signing in swaps no tree in this harness, so an unchanged route shows that the screen did
    // not navigate itself.
    expect(currentRoute()?.name).toBe('AuthSignupConfirmation');
  });

  it('a further account, from the signed-in tree, goes on to the interests on top', async () => {
    open(confirmed, { stored: [other], route: 'AppSignupConfirmation' });
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    // The new account is appended after the stored one, not put in its place.
    expect(useAuthStore.getState().users.map((u) => u.id)).toEqual([other.id, me.id]);
    // Index 1 is Interests, with the code screen still beneath it at index 0.
    expect(rootStack()).toEqual([['AppSignupConfirmation', 'Interests'], 1]);
  });
});

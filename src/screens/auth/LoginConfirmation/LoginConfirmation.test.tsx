/*
 * Drives the sign-in code screen through a rendered navigator, a scripted GraphQL client and the
 * app's stores, then checks what the field keeps and what a confirmed code leaves behind. The open
 * helper seeds the stores before it mounts the screen, because the stores outlive a single test.
 * Store actions and route changes write into one shared log, so a test can assert their order as
 * well as their effect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useLanguageStore } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import {
  type AnswerFunction as Answer,
  currentRoute,
  makeTestClient,
  navigationRef,
  renderApp,
} from '@/testing';
import { aProfile } from '@/testing/fixtures';
import { darkTheme } from '@/theme';

import { LoginConfirmation } from './LoginConfirmation';

jest.mock('@/platform/device', () => ({
  getDeviceName: jest.fn(() => 'Pixel of Ana'),
  getPlatformName: jest.fn(() => 'android'),
}));

const me = aProfile('7', { username: 'ana' });
const other: LocalUser = {
  id: 'VXNlcjo5',
  name: 'Other',
  username: 'other',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 'other-token',
};
/**
 * Shares the id of `me` but differs in name and token, so an overwritten entry would show up in
 * the comparison of stored users.
 */
const sameAsMe: LocalUser = { ...me, name: 'Ana as stored', sessionToken: 'first-token' };

/**
 * The token comes beside `me`, not inside it; the expected stored user is therefore `me` plus
 * `sessionToken: 'new-token'`.
 */
const confirmed = {
  data: { confirmLoginCode: { __typename: 'ConfirmLoginCodeResult', authorizationToken: 'new-token', me } },
};

let calls: string[];
/**
 * Taken once at load, before any test replaces the action. Read inside the helper, it would be the
 * previous test's wrapper, and one sign-in would log 'authenticate' several times.
 */
const authenticate = useAuthStore.getState().authenticateNewUser;

async function openLoginConfirmation(
  answer: Answer,
  { stored = [] as LocalUser[], route = 'AuthLoginConfirmation', channels = async () => undefined } = {},
) {
  calls = [];
  // The first stored account starts as the active one, so with `[other, sameAsMe]` the sign-in has
  // to switch from `other` to `me`.
  useAuthStore.setState({ users: stored, actualLoggedUserId: stored[0]?.id ?? '' });
  useNotificationStore.setState({
    createGroupsAndChannelsForNewUser: jest.fn(async (name: string, id: string) => {
      calls.push(`channels ${name} ${id}`);
      return channels();
    }),
  });
  // Logs the call, then runs the real action, so the assertions on the stored users still test the
  // store itself.
  useAuthStore.setState({
    authenticateNewUser: (args) => {
      calls.push('authenticate');
      authenticate(args);
    },
  });
  const variables: unknown[] = [];
  const { client, sent } = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer(operation);
  });
  // The screen is registered under the requested route name because it reads that name to decide
  // whether to go to Settings after the sign-in.
  renderApp(null, {
    client,
    theme: darkTheme,
    screens: { [route]: LoginConfirmation },
    initialRouteName: route,
    initialParams: { token: 'attempt-1', email: 'ana@example.com' },
  });
  // Added after the render, so the log holds the moves made from here on.
  navigationRef.addListener('state', () => calls.push(`route ${currentRoute()?.name}`));
  return { currentRoute, sent, variables };
}

const field = () => screen.getByTestId('login-code-input');
/**
 * The press handler returns before the mutation is answered; the async `act` lets the promises
 * behind it settle before the assertions run.
 */
const pressVerify = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-code-verify'));
  });
};
const alertShown = () => {
  const { visible, title, description } = useAlertStore.getState().alertProps;
  return visible ? { title, description } : null;
};

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));
// The alert store is shared by the tests, so an alert left open would make `alertShown()` report
// it in the next one.
beforeEach(() => useAlertStore.getState().closeAlert());

describe('LoginConfirmation', () => {
  it('centres the code in its style, where a browser reads the alignment, with a placeholder lighter than digits', async () => {
    await openLoginConfirmation(() => confirmed);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe('center');
    expect(field().props.placeholderTextColor).not.toBe(StyleSheet.flatten(field().props.style).color);
  });

  it.each([
    ['digits typed one by one', '12345', '12345'],
    ['a pasted code with a hyphen', '123-456', '123456'],
    ['a pasted code with spaces', '12 34 56', '123456'],
    ['more than six digits', '12345678', '123456'],
    ['letters and signs only', 'abc-+.', ''],
    ['digits that are not ASCII', '١٢٣٤٥٦', ''],
  ])('the code field keeps %s as digits capped at six', async (_, typed, kept) => {
    await openLoginConfirmation(() => confirmed);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(kept);
  });
});

describe('LoginConfirmation success', () => {
  const channelsFor = `channels ana ${me.id}`;

  // Each row gives the name, the starting state, the exact log and the final users. The first row
  // has no route entry, since under the Auth route the screen does not navigate by itself.
  it.each<[string, { stored: LocalUser[]; route: string }, string[], LocalUser[]]>([
    [
      'a first sign-in stores the account and leaves the move to the route switch',
      { stored: [], route: 'AuthLoginConfirmation' },
      ['authenticate', channelsFor],
      [{ ...me, sessionToken: 'new-token' }],
    ],
    [
      'a further account is added and the flow ends on the settings screen',
      { stored: [other], route: 'AppLoginConfirmation' },
      ['authenticate', channelsFor, 'route Settings'],
      [other, { ...me, sessionToken: 'new-token' }],
    ],
    [
      'the only stored account, signed in again, keeps its entry and still ends on the settings screen',
      { stored: [sameAsMe], route: 'AppLoginConfirmation' },
      ['authenticate', channelsFor, 'route Settings'],
      [sameAsMe],
    ],
    [
      'a stored account among others keeps its entry and ends on the settings screen',
      { stored: [other, sameAsMe], route: 'AppLoginConfirmation' },
      ['authenticate', channelsFor, 'route Settings'],
      [other, sameAsMe],
    ],
  ])('%s', async (_, options, order, users) => {
    await openLoginConfirmation(() => confirmed, options);
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    // Compares the whole log, so a missing, repeated or reordered step fails: the account has to
    // be stored before its channels are set up and before the route changes.
    expect(calls).toEqual(order);
    const state = useAuthStore.getState();
    expect(state.users).toEqual(users);
    expect(state.actualLoggedUserId).toBe(me.id);
    expect(state.shouldDisplaySignupSuccess).toBe(false);
    expect(alertShown()).toBeNull();
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import {
  type AnswerFunction as Answer,
  currentRoute,
  deferred,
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

const en = (key: TranslationKey) => translate(key, 'en');

const me = aProfile('7', { username: 'ana' });
const other: LocalUser = {
  id: 'VXNlcjo5',
  name: 'Other',
  username: 'other',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 'other-token',
};
const sameAsMe: LocalUser = { ...me, name: 'Ana as stored', sessionToken: 'first-token' };

const confirmed = {
  data: { confirmLoginCode: { __typename: 'ConfirmLoginCodeResult', authorizationToken: 'new-token', me } },
};

let calls: string[];
const authenticate = useAuthStore.getState().authenticateNewUser;

async function openLoginConfirmation(
  answer: Answer,
  { stored = [] as LocalUser[], route = 'AuthLoginConfirmation', channels = async () => undefined } = {},
) {
  calls = [];
  useAuthStore.setState({ users: stored, actualLoggedUserId: stored[0]?.id ?? '' });
  useNotificationStore.setState({
    createGroupsAndChannelsForNewUser: jest.fn(async (name: string, id: string) => {
      calls.push(`channels ${name} ${id}`);
      return channels();
    }),
  });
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
  renderApp(null, {
    client,
    theme: darkTheme,
    screens: { [route]: LoginConfirmation },
    initialRouteName: route,
    initialParams: { token: 'attempt-1', email: 'ana@example.com' },
  });
  navigationRef.addListener('state', () => calls.push(`route ${currentRoute()?.name}`));
  return { currentRoute, sent, variables };
}

const field = () => screen.getByTestId('login-code-input');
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
beforeEach(() => useAlertStore.getState().closeAlert());

describe('LoginConfirmation', () => {
  it('shows the address the code went to', async () => {
    await openLoginConfirmation(() => confirmed);
    expect(screen.getByText('Type the code we sent to ana@example.com')).toBeTruthy();
  });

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

  it.each(['', '12345', '000000'])('a code "%s" is never sent and reads as a wrong code', async (typed) => {
    const view = await openLoginConfirmation(() => confirmed);
    fireEvent.changeText(field(), typed);
    await pressVerify();
    expect(view.sent).toEqual([]);
    expect(alertShown()).toEqual({
      title: en('loginConfirmation:invalidCodeTitle'),
      description: en('loginConfirmation:invalidCodeDescription'),
    });
  });

  it('sends six digits as a number with the device name and the attempt', async () => {
    const view = await openLoginConfirmation(() => confirmed);
    fireEvent.changeText(field(), '012345');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(view.variables).toEqual([
      { input: { code: 12345, sessionName: 'Pixel of Ana', token: 'attempt-1' } },
    ]);
  });

  it.each<[string, Answer, { title: string; description: string }]>([
    [
      'a wrong code',
      () => ({ data: { confirmLoginCode: { __typename: 'ConfirmLoginCodeInvalidCode' } } }),
      {
        title: en('loginConfirmation:invalidCodeTitle'),
        description: en('loginConfirmation:invalidCodeDescription'),
      },
    ],
    [
      'an expired attempt',
      () => ({ data: { confirmLoginCode: { __typename: 'ConfirmLoginCodeInvalidToken' } } }),
      {
        title: en('loginConfirmation:expiredTitle'),
        description: en('loginConfirmation:expiredDescription'),
      },
    ],
    [
      'a network failure',
      () => Promise.reject(new Error('offline')),
      { title: en('ops'), description: en('loginConfirmation:error') },
    ],
    [
      'an answer without its result',
      () => ({ data: { confirmLoginCode: null } }),
      { title: en('ops'), description: en('loginConfirmation:error') },
    ],
    ...[
      ['an empty token', ''],
      ['a null token', null],
      ['no token', undefined],
    ].map(([label, token]): [string, Answer, { title: string; description: string }] => [
      `a success with ${label}`,
      () => ({
        data: {
          confirmLoginCode: { __typename: 'ConfirmLoginCodeResult', authorizationToken: token, me },
        },
      }),
      { title: en('ops'), description: en('loginConfirmation:error') },
    ]),
  ])('%s shows its alert, keeps the code and signs nobody in', async (_, answer, expected) => {
    const view = await openLoginConfirmation(answer);
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    expect(alertShown()).toEqual(expected);
    expect(field().props.value).toBe('123456');
    expect(useAuthStore.getState().users).toEqual([]);
    expect(view.currentRoute()?.name).toBe('AuthLoginConfirmation');
  });

  it('ignores presses while the confirmation runs', async () => {
    const answer = deferred<object>();
    const view = await openLoginConfirmation(() => answer.promise);
    fireEvent.changeText(field(), '123456');
    // Both presses land before the screen draws its busy state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-code-verify'));
      fireEvent.press(screen.getByTestId('login-code-verify'));
    });
    expect(view.sent).toEqual(['ConfirmLoginCode']);
    await act(async () =>
      answer.resolve({ data: { confirmLoginCode: { __typename: 'ConfirmLoginCodeInvalidCode' } } }),
    );
    await pressVerify();
    expect(view.sent).toEqual(['ConfirmLoginCode', 'ConfirmLoginCode']);
  });
});

describe('LoginConfirmation success', () => {
  const channelsFor = `channels ana ${me.id}`;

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
    expect(calls).toEqual(order);
    const state = useAuthStore.getState();
    expect(state.users).toEqual(users);
    expect(state.actualLoggedUserId).toBe(me.id);
    expect(state.shouldDisplaySignupSuccess).toBe(false);
    expect(alertShown()).toBeNull();
  });

  it('signs in all the same when the channel set-up fails', async () => {
    await openLoginConfirmation(() => confirmed, {
      channels: () => Promise.reject(new Error('no channels')),
    });
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    expect(useAuthStore.getState().actualLoggedUserId).toBe(me.id);
    expect(alertShown()).toBeNull();
  });
});

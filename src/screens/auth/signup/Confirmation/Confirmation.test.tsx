import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { type Answer, currentRoute, makeTestClient, renderApp, rootStack } from '@/testing';
import { aProfile } from '@/testing/fixtures';
import { darkTheme } from '@/theme';

import { Confirmation } from './Confirmation';

jest.mock('@/platform/device', () => ({
  getDeviceName: jest.fn(() => null),
  getPlatformName: jest.fn(() => 'android'),
}));

const en = (key: TranslationKey) => translate(key, 'en');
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
  useAuthStore.setState({
    users: stored,
    actualLoggedUserId: stored[0]?.id ?? '',
    shouldDisplaySignupSuccess: false,
  });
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

const field = () => screen.getByTestId('login-code-input');
const pressVerify = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-code-verify'));
  });
};
const alertShown = () => {
  const { visible, title, description } = useAlertStore.getState().alertProps;
  return visible ? { title, description } : null;
};

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));
beforeEach(() => useAlertStore.getState().closeAlert());

describe('Confirmation', () => {
  it('tells where the code went and sends six digits as a number, with the platform as session name', async () => {
    const { requests } = open(confirmed);
    expect(screen.getByText('Type the code we sent to nova@example.com')).toBeTruthy();
    fireEvent.changeText(field(), '012-345');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(requests.map((r) => r.variables)).toEqual([
      { input: { email: 'nova@example.com', code: 12345, sessionName: 'android' } },
    ]);
  });

  it.each(['', '12345', '000000'])('a code "%s" is never sent and reads as a wrong code', async (typed) => {
    const { sent } = open(confirmed);
    fireEvent.changeText(field(), typed);
    await pressVerify();
    expect(sent).toEqual([]);
    expect(alertShown()).toEqual({
      title: en('signupConfirmation:invalidCodeTitle'),
      description: en('signupConfirmation:invalidCodeDescription'),
    });
  });

  it.each<[string, Answer, TranslationKey, TranslationKey]>([
    [
      'a wrong code',
      { data: { confirmSignupCode: { __typename: 'ConfirmSignupCodeInvalidCode' } } },
      'signupConfirmation:invalidCodeTitle',
      'signupConfirmation:invalidCodeDescription',
    ],
    [
      'no pending sign-up for the address',
      { data: { confirmSignupCode: { __typename: 'ConfirmSignupCodeInvalidEmail' } } },
      'signupConfirmation:expiredTitle',
      'signupConfirmation:expiredDescription',
    ],
    ['a failed request', new Error('offline'), 'ops', 'signupConfirmation:unexpectedErrorDescription'],
    [
      'an answer without its result',
      { data: { confirmSignupCode: null } },
      'ops',
      'signupConfirmation:unexpectedErrorDescription',
    ],
    ...[
      ['an empty token', ''],
      ['a null token', null],
      ['no token', undefined],
    ].map(([label, token]): [string, Answer, TranslationKey, TranslationKey] => [
      `a success with ${label}`,
      {
        data: { confirmSignupCode: { __typename: 'ConfirmSignupCodeResult', authorizationToken: token, me } },
      },
      'ops',
      'signupConfirmation:unexpectedErrorDescription',
    ]),
  ])('%s shows its alert, keeps the code and signs nobody in', async (_, answer, title, description) => {
    open(answer);
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    expect(alertShown()).toEqual({ title: en(title), description: en(description) });
    expect(field().props.value).toBe('123456');
    expect(useAuthStore.getState().users).toEqual([]);
  });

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
    expect(currentRoute()?.name).toBe('AuthSignupConfirmation');
  });

  it('a further account, from the signed-in tree, goes on to the interests on top', async () => {
    open(confirmed, { stored: [other], route: 'AppSignupConfirmation' });
    fireEvent.changeText(field(), '123456');
    await pressVerify();
    expect(useAuthStore.getState().users.map((u) => u.id)).toEqual([other.id, me.id]);
    expect(rootStack()).toEqual([['AppSignupConfirmation', 'Interests'], 1]);
  });
});

/*
 * Runs the e-mail step against a fake GraphQL client and checks the field's error state, the alert
 * for each kind of answer, and the route a success or the sign-up link leads to. The auth and
 * alert stores are shared by all tests here, so the helper sets the accounts at each opening and a
 * hook closes the alert. Several cases run both signed out and signed in, since the step exists
 * under one route name for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { AppTextInput } from '@/components/AppTextInput';
import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { type AnswerFunction as Answer, currentRoute, deferred, makeTestClient, renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { EMAIL_PLACEHOLDER } from './Input';
import { LoginEmail } from './LoginEmail';

const en = (key: TranslationKey) => translate(key, 'en');

const storedAccount = {
  id: 'VXNlcjox',
  name: 'Stored',
  username: 'stored',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 'stored-token',
} satisfies LocalUser;

/**
 * One flag sets both the stored accounts and the route name, so the two agree. The variables of
 * each operation are recorded before the answer is made, which keeps them readable even when the
 * answer rejects.
 */
async function openLoginEmail(answer: Answer, { signedIn = false } = {}) {
  useAuthStore.setState(
    signedIn
      ? { users: [storedAccount], actualLoggedUserId: storedAccount.id }
      : { users: [], actualLoggedUserId: '' },
  );
  const variables: unknown[] = [];
  const client = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer(operation);
  });
  renderApp(null, {
    client: client.client,
    theme: darkTheme,
    screens: { [signedIn ? 'AppLoginEmail' : 'AuthLoginEmail']: LoginEmail },
    initialRouteName: signedIn ? 'AppLoginEmail' : 'AuthLoginEmail',
  });
  return { currentRoute, sent: client.sent, variables };
}

const field = () => screen.getByPlaceholderText(EMAIL_PLACEHOLDER);
/**
 * Reads the flag handed to the field instead of looking for the message on screen. The query
 * throws unless exactly one such field is mounted.
 */
const showsError = () => screen.UNSAFE_getByType(AppTextInput).props.shouldShowError as boolean;
const pressSend = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-email-send'));
  });
};
/**
 * Includes the buttons, so the cases below also prove that the alert offers none. A closed alert
 * reads as null whatever text the store still holds.
 */
const alertShown = () => {
  const { visible, title, description, buttons } = useAlertStore.getState().alertProps;
  return visible ? { title, description, buttons } : null;
};

const sent = (token: string) => ({ data: { sendLoginEmail: { __typename: 'SendLoginEmailResult', token } } });

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));
beforeEach(() => useAlertStore.getState().closeAlert());

describe('LoginEmail field', () => {
  it('keeps the address trimmed and sends it as kept', async () => {
    const view = await openLoginEmail(() => sent('t'));
    fireEvent.changeText(field(), '  ana@example.com ');
    expect(field().props.value).toBe('ana@example.com');
    await pressSend();
    expect(view.variables).toEqual([{ input: { email: 'ana@example.com' } }]);
  });

  // "ana@example" fails the rule but shows nothing until it is sent. Changing it to "ana@example."
  // is still invalid, yet clears the error, because a change resets the flag whatever the new text
  // is. The second submit comes from the keyboard and must be stopped like the button's.
  it('shows the error only on submit of a failing address, and clears it on change or focus', async () => {
    const view = await openLoginEmail(() => sent('t'));
    fireEvent.changeText(field(), 'ana@example');
    expect(showsError()).toBe(false);

    await pressSend();
    expect(showsError()).toBe(true);
    expect(view.sent).toEqual([]);

    fireEvent.changeText(field(), 'ana@example.');
    expect(showsError()).toBe(false);

    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(showsError()).toBe(true);
    fireEvent(field(), 'focus');
    expect(showsError()).toBe(false);
    expect(view.sent).toEqual([]);
  });
});

describe('LoginEmail answers', () => {
  // A refusal named by the server gets its own text. A rejected request, a GraphQL error and a
  // null result share the general one.
  it.each<[string, Answer, { title: string; description: string }]>([
    [
      'an unknown address',
      () => ({ data: { sendLoginEmail: { __typename: 'SendLoginEmailInvalidEmail' } } }),
      { title: en('loginEmail:invalidEmailTitle'), description: en('loginEmail:invalidEmailDescription') },
    ],
    [
      'a banned address',
      () => ({ data: { sendLoginEmail: { __typename: 'SendLoginEmailBanned' } } }),
      { title: en('loginEmail:emailBannedTitle'), description: en('loginEmail:emailBannedDescription') },
    ],
    [
      'a network failure',
      () => Promise.reject(new Error('offline')),
      { title: en('ops'), description: en('loginEmail:error') },
    ],
    [
      'a GraphQL error',
      () => ({ errors: [new GraphQLError('boom')], data: null }),
      { title: en('ops'), description: en('loginEmail:error') },
    ],
    [
      'an answer without its result',
      () => ({ data: { sendLoginEmail: null } }),
      { title: en('ops'), description: en('loginEmail:error') },
    ],
  ])('%s shows its alert and stays on the step', async (_, answer, expected) => {
    const view = await openLoginEmail(answer);
    fireEvent.changeText(field(), 'ana@example.com');
    await pressSend();
    expect(alertShown()).toEqual({ ...expected, buttons: [] });
    expect(view.currentRoute()?.name).toBe('AuthLoginEmail');
  });

  // The token comes from the answer and the address from the field; the next step needs both, so
  // the whole route is compared, not just its name.
  it.each([
    ['signed out', 'AuthLoginConfirmation', false],
    ['signed in', 'AppLoginConfirmation', true],
  ])('a success %s moves on to %s with the token and the address', async (_, route, signedIn) => {
    const view = await openLoginEmail(() => sent('attempt-1'), { signedIn });
    fireEvent.changeText(field(), 'ana@example.com');
    await pressSend();
    expect(alertShown()).toBeNull();
    expect(view.currentRoute()).toEqual({
      name: route,
      params: { token: 'attempt-1', email: 'ana@example.com' },
    });
  });

  it('ignores presses while the request runs, and takes them again once it ended', async () => {
    const answer = deferred<object>();
    let calls = 0;
    // Only the first request is held open. Later ones reject at once, so the last press needs no
    // second answer to be resolved by hand.
    const view = await openLoginEmail(() =>
      ++calls === 1 ? answer.promise : Promise.reject(new Error('x')),
    );
    fireEvent.changeText(field(), 'ana@example.com');
    // Both presses land before the screen draws its busy state.
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-email-send'));
      fireEvent.press(screen.getByTestId('login-email-send'));
    });
    expect(view.sent).toEqual(['SendLoginEmail']);

    await act(async () =>
      answer.resolve({ data: { sendLoginEmail: { __typename: 'SendLoginEmailBanned' } } }),
    );
    // Shows that a refusal also ends the busy state: the operation is sent a second time.
    await pressSend();
    expect(view.sent).toEqual(['SendLoginEmail', 'SendLoginEmail']);
  });
});

describe('DontHaveAccoutn', () => {
  // The bold part is a nested text without a handler of its own. The press is found on the line
  // around it, so the whole line works as one link, and the target follows the signed-in state.
  it.each([
    ['signed out', 'AuthSignupProfilePicture', false],
    ['signed in', 'AppSignupProfilePicture', true],
  ])('%s, a press on the bold part opens %s', async (_, route, signedIn) => {
    const view = await openLoginEmail(() => sent('t'), { signedIn });
    fireEvent.press(screen.getByText(en('loginEmail:dontHaveAccountCreateOne')));
    expect(view.currentRoute()?.name).toBe(route);
  });
});

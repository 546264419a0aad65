/*
 * Runs one set of tests over both code steps, sign-in and sign-up, with the differences held in a
 * table of `Step` records. Each test opens a screen on a test client whose answer it picks, types
 * into the shared code field, and then checks what was sent, which alert shows and who is signed
 * in. The device mock gives a fixed name, which must match the `sessionName` in the expected
 * variables. The stores are global, so they are reset before each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { LoginConfirmation } from '@/screens/auth/LoginConfirmation';
import { Confirmation } from '@/screens/auth/signup/Confirmation';
import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { type Answer, currentRoute, deferred, makeTestClient, renderApp } from '@/testing';
import { aProfile } from '@/testing/fixtures';
import { darkTheme } from '@/theme';

import type { CodeStepTexts } from './useCodeConfirmation';

// What the code steps of the sign-in and of the sign-up share; each screen's own test holds what differs
// (the field itself, where a success leads).

jest.mock('@/platform/device', () => ({
  getDeviceName: jest.fn(() => 'Pixel of Ana'),
  getPlatformName: jest.fn(() => 'android'),
}));

/**
 * Expected texts come from the same translation keys as the screens, so a reworded translation
 * does not break these tests.
 */
const en = (key: TranslationKey) => translate(key, 'en');
const me = aProfile('7', { username: 'ana' });

/**
 * Everything that differs between the two steps. `ComponentType<never>` lets screens with
 * different props stand in one table.
 */
interface Step {
  screen: ComponentType<never>;
  route: string;
  params: Record<string, string>;
  /**
   * The root field of the mutation's answer, needed to build an answer in which it is null.
   */
  field: string;
  /**
   * The operation name as the test client records it in `sent`.
   */
  operation: string;
  /**
   * Test id of the button that sends the code.
   */
  verify: string;
  intro: string;
  /** The variables that the code "012345" is sent with. */
  variables: object;
  /**
   * Typed by the hook's own texts, so a key added there as required must be filled in here as
   * well.
   */
  texts: CodeStepTexts;
  answer: (typename: string, rest?: object) => Answer;
  /**
   * This and the next two are the `__typename` values by which an answer tells its outcome.
   */
  success: string;
  wrongCode: string;
  expired: string;
}

/**
 * Takes the field first and the type later, so a table row fixes the field and each test picks the
 * outcome. `answerOf('confirmLoginCode')('ConfirmLoginCodeInvalidCode')` gives `{ data: {
 * confirmLoginCode: { __typename: 'ConfirmLoginCodeInvalidCode' } } }`.
 */
const answerOf =
  (field: string) =>
  (typename: string, rest: object = {}) => ({
    data: { [field]: { __typename: typename, ...rest } },
  });

/**
 * The name in each pair fills the `%s` of the suite title. Sign-in identifies the attempt by its
 * token, sign-up by the email. In both, the code "012345" is expected as the number 12345, without
 * its leading zero.
 */
const STEPS: [string, Step][] = [
  [
    'sign-in',
    {
      screen: LoginConfirmation as ComponentType<never>,
      route: 'AuthLoginConfirmation',
      params: { token: 'attempt-1', email: 'ana@example.com' },
      field: 'confirmLoginCode',
      operation: 'ConfirmLoginCode',
      verify: 'login-code-verify',
      intro: 'Type the code we sent to ana@example.com',
      variables: { input: { code: 12345, sessionName: 'Pixel of Ana', token: 'attempt-1' } },
      texts: {
        invalidCodeTitle: 'loginConfirmation:invalidCodeTitle',
        invalidCodeDescription: 'loginConfirmation:invalidCodeDescription',
        expiredTitle: 'loginConfirmation:expiredTitle',
        expiredDescription: 'loginConfirmation:expiredDescription',
        unexpectedDescription: 'loginConfirmation:error',
      },
      answer: answerOf('confirmLoginCode'),
      success: 'ConfirmLoginCodeResult',
      wrongCode: 'ConfirmLoginCodeInvalidCode',
      expired: 'ConfirmLoginCodeInvalidToken',
    },
  ],
  [
    'sign-up',
    {
      screen: Confirmation as ComponentType<never>,
      route: 'AuthSignupConfirmation',
      params: { email: 'ana@example.com' },
      field: 'confirmSignupCode',
      operation: 'ConfirmSignupCode',
      verify: 'signup-code-verify',
      intro: 'Type the code we sent to ana@example.com',
      variables: { input: { email: 'ana@example.com', code: 12345, sessionName: 'Pixel of Ana' } },
      texts: {
        invalidCodeTitle: 'signupConfirmation:invalidCodeTitle',
        invalidCodeDescription: 'signupConfirmation:invalidCodeDescription',
        expiredTitle: 'signupConfirmation:expiredTitle',
        expiredDescription: 'signupConfirmation:expiredDescription',
        unexpectedDescription: 'signupConfirmation:unexpectedErrorDescription',
      },
      answer: answerOf('confirmSignupCode'),
      success: 'ConfirmSignupCodeResult',
      wrongCode: 'ConfirmSignupCodeInvalidCode',
      expired: 'ConfirmSignupCodeInvalidEmail',
    },
  ],
];

/**
 * Signs everybody out, then renders the step as the only screen. `answer` is called once per
 * operation and may return a promise, which lets a test reject it or hold it back. `channels`
 * stands in for the channel set-up and succeeds unless a test says otherwise.
 */
function open(step: Step, answer: () => unknown, channels: () => Promise<void> = async () => undefined) {
  useAuthStore.setState({ users: [], actualLoggedUserId: '', shouldDisplaySignupSuccess: false });
  useNotificationStore.setState({ createGroupsAndChannelsForNewUser: jest.fn(channels) });
  // Filled as operations arrive, so a test reads it after its action, not right after opening.
  const variables: unknown[] = [];
  const { client, sent } = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer() as never;
  });
  renderApp(null, {
    client,
    theme: darkTheme,
    screens: { [step.route]: step.screen },
    initialRouteName: step.route,
    initialParams: step.params,
  });
  return { sent, variables };
}

const field = () => screen.getByTestId('login-code-input');
/**
 * The async `act` lets the answer's promises settle, so the checks that follow see their effects.
 */
const press = async (testId: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
  });
};
/**
 * Null for a hidden alert, whatever texts the store still holds.
 */
const alertShown = () => {
  const { visible, title, description } = useAlertStore.getState().alertProps;
  return visible ? { title, description } : null;
};

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));
// An alert left open by one test would otherwise count as shown in the next.
beforeEach(() => useAlertStore.getState().closeAlert());

describe.each(STEPS)('the %s code step', (_, step) => {
  // A function, so each request gets a freshly built success.
  const confirmed = () => step.answer(step.success, { authorizationToken: 'new-token', me });

  // The dash must be dropped: "012-345" becomes 012345 and goes out as 12345. This test sends from
  // the keyboard's submit action, the others by the button. Comparing the whole array also proves
  // that a single request was made.
  it('tells where the code went and sends six digits as a number, with the session name', async () => {
    const view = open(step, confirmed);
    expect(screen.getByText(step.intro)).toBeTruthy();
    fireEvent.changeText(field(), '012-345');
    await act(async () => {
      fireEvent(field(), 'submitEditing');
    });
    expect(view.variables).toEqual([step.variables]);
  });

  // Nothing typed, one digit short, and six digits that amount to the number 0. The alert is the
  // same as for a code the server turns down, but no request is made.
  it.each(['', '12345', '000000'])('a code "%s" is never sent and reads as a wrong code', async (typed) => {
    const view = open(step, confirmed);
    fireEvent.changeText(field(), typed);
    await press(step.verify);
    expect(view.sent).toEqual([]);
    expect(alertShown()).toEqual({
      title: en(step.texts.invalidCodeTitle),
      description: en(step.texts.invalidCodeDescription),
    });
  });

  // Each row gives a label, the answer, and the keys of the expected title and description. 'ops'
  // is a general title outside the step's own texts, so it is translated directly. The last three
  // rows are successes by type but without a usable token, and they must be treated like a
  // failure.
  it.each<[string, () => unknown, keyof CodeStepTexts | 'ops', keyof CodeStepTexts]>([
    ['a wrong code', () => step.answer(step.wrongCode), 'invalidCodeTitle', 'invalidCodeDescription'],
    ['an attempt that ended', () => step.answer(step.expired), 'expiredTitle', 'expiredDescription'],
    ['a network failure', () => Promise.reject(new Error('offline')), 'ops', 'unexpectedDescription'],
    [
      'an answer without its result',
      () => ({ data: { [step.field]: null } }),
      'ops',
      'unexpectedDescription',
    ],
    ...[
      ['an empty token', ''],
      ['a null token', null],
      ['no token', undefined],
    ].map(([label, token]): [string, () => unknown, 'ops', keyof CodeStepTexts] => [
      `a success with ${label}`,
      () => step.answer(step.success, { authorizationToken: token, me }),
      'ops',
      'unexpectedDescription',
    ]),
  ])('%s shows its alert, keeps the code and signs nobody in', async (_case, answer, title, description) => {
    open(step, answer);
    fireEvent.changeText(field(), '123456');
    await press(step.verify);
    expect(alertShown()).toEqual({
      title: title === 'ops' ? en('ops') : en(step.texts[title]),
      description: en(step.texts[description]),
    });
    // The typed code stays, so it can be corrected or sent again without retyping.
    expect(field().props.value).toBe('123456');
    expect(useAuthStore.getState().users).toEqual([]);
    expect(currentRoute()?.name).toBe(step.route);
  });

  it('ignores presses while the confirmation runs', async () => {
    // Held open so that the confirmation is still running when the second press comes.
    const answer = deferred<object>();
    const view = open(step, () => answer.promise);
    fireEvent.changeText(field(), '123456');
    // Both presses land before the screen draws its busy state.
    await act(async () => {
      // Within one `act` there is no render between the presses, so a button disabled by rendering
      // alone would let the second one through.
      fireEvent.press(screen.getByTestId(step.verify));
      fireEvent.press(screen.getByTestId(step.verify));
    });
    expect(view.sent).toEqual([step.operation]);
    // The wrong-code answer ends the run but stays on the step. The press after it must send
    // again, which shows that the block is lifted and not left in place.
    await act(async () => answer.resolve(step.answer(step.wrongCode)));
    await press(step.verify);
    expect(view.sent).toEqual([step.operation, step.operation]);
  });

  // Setting up the channels is secondary: its rejection must neither undo the sign-in nor raise an
  // alert.
  it('signs in all the same when the channel set-up fails', async () => {
    open(step, confirmed, () => Promise.reject(new Error('no channels')));
    fireEvent.changeText(field(), '123456');
    await press(step.verify);
    expect(useAuthStore.getState().actualLoggedUserId).toBe(me.id);
    expect(alertShown()).toBeNull();
  });
});

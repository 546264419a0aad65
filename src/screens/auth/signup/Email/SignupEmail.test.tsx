/*
 * Drives the last form step of the sign-up, in which Done uploads the picture first and only then
 * sends the mutation with the returned access key. Upload and device locale are mocked, the client
 * answers through a function, and the values of the earlier steps are seeded in the sign-up store.
 * The tests follow each way the sequence can end: the code step, an alert from the upload, an
 * alert from the sign-up, or nothing at all. Fake timers control how long the overlay keeps its
 * upload text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate, type TranslationKey, useLanguageStore } from '@/i18n';
import { upload, type UploadResult } from '@/services/upload';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useSignupStore } from '@/stores/signupStore';
import { type AnswerFunction, currentRoute, deferred, makeTestClient, renderApp } from '@/testing';
import { darkTheme } from '@/theme';

import { SignupEmail, UPLOAD_FLAG_TAIL_MS } from './SignupEmail';

jest.mock('@/services/upload', () => ({ upload: jest.fn() }));
// A fixed locale makes the expected localeCode "pt-BR", independent of the machine and of the
// English interface set below.
jest.mock('@/platform/locales', () => ({
  getDeviceLocales: () => [{ languageTag: 'pt-BR', languageCode: 'pt' }],
}));

const uploadMock = jest.mocked(upload);
const en = (key: TranslationKey) => translate(key, 'en');
const picture = { path: 'file:///me.jpg', width: 700, height: 700, mime: 'image/jpeg', filename: 'me.jpg' };
const stored: LocalUser = {
  id: 'VXNlcjo5',
  name: 'Other',
  username: 'other',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 't',
};

type Answer = AnswerFunction;

/**
 * Records each operation's variables before answering, so a test can check the exact input even
 * when the answer fails or is still pending. The route name selects the signed-out or the
 * signed-in variant of the step.
 */
function open(answer: Answer, { route = 'AuthSignupEmail' } = {}) {
  const variables: unknown[] = [];
  const { client, sent } = makeTestClient((operation) => {
    variables.push(operation.variables);
    return answer(operation);
  });
  renderApp(null, { client, theme: darkTheme, screens: { [route]: SignupEmail }, initialRouteName: route });
  return { sent, variables };
}

/**
 * Returns an answer function rather than an answer, as the client calls it per operation; extra
 * adds fields such as verified to the result.
 */
const signedUp =
  (typename: string, extra: object = {}) =>
  () => ({
    data: { sendSignupEmail: { __typename: typename, ...extra } },
  });
const field = () => screen.getByTestId('signup-email-input');
const pressDone = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-done'));
  });
};
const alertShown = () => {
  const { visible, title, description } = useAlertStore.getState().alertProps;
  return visible ? { title, description } : null;
};
/**
 * Null means no overlay. The "?" marks an overlay with neither known text, so that it cannot pass
 * for a missing one.
 */
const overlayText = () => {
  if (!screen.queryByTestId('creating-account')) return null;
  const shown = [en('signupEmail:uploadingProfilePicture'), en('signupEmail:finishingAccountCreation')];
  return shown.find((text) => screen.queryByText(text)) ?? '?';
};

beforeAll(() => useLanguageStore.getState().changeLanguage('en'));
// The overlay's 400 ms are counted by hand in every test.
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes call counts and one-time results, so it must come before the default
  // success is set.
  uploadMock.mockReset();
  uploadMock.mockResolvedValue({ accessKey: 'key-1' });
  useAlertStore.getState().closeAlert();
  useAuthStore.setState({ users: [], actualLoggedUserId: '' });
  // The spaces around the name and the bio are deliberate: the first test expects them to arrive
  // unchanged.
  useSignupStore.setState({
    profilePicture: picture,
    name: ' Nova ',
    username: 'nova',
    bio: ' Boats \n',
    email: '',
  });
});

describe('SignupEmail', () => {
  it('sends the picture and the values as stored, then opens the code step with the address', async () => {
    const view = open(signedUp('SendSignupEmailResult'));
    fireEvent.changeText(field(), '  nova@example.com ');
    // Unlike the name and the bio, the address loses its outer spaces as it is typed.
    expect(field().props.value).toBe('nova@example.com');
    await pressDone();
    expect(uploadMock).toHaveBeenCalledWith(picture, 'user_profile_picture');
    expect(view.variables).toEqual([
      {
        input: {
          profilePicture: 'key-1',
          name: ' Nova ',
          username: 'nova',
          bio: ' Boats \n',
          email: 'nova@example.com',
          localeCode: 'pt-BR',
        },
      },
    ]);
    expect(currentRoute()).toEqual({ name: 'AuthSignupConfirmation', params: { email: 'nova@example.com' } });
  });

  it('an address kept from an earlier visit counts; a further account goes on in the signed-in tree', async () => {
    // Nothing is typed in this test, so the address in the store alone must make the step valid.
    useSignupStore.setState({ email: 'nova@example.com' });
    useAuthStore.setState({ users: [stored], actualLoggedUserId: stored.id });
    // With verified false the existing account leads to the code step; the table of refusals below
    // has the same type with verified true, which ends in an alert.
    open(signedUp('SendSignupEmailAccountAlreadyExists', { verified: false }), { route: 'AppSignupEmail' });
    expect(field().props.value).toBe('nova@example.com');
    await pressDone();
    // An account created but never confirmed gets a new code, as a new one does.
    expect(currentRoute()).toEqual({ name: 'AppSignupConfirmation', params: { email: 'nova@example.com' } });
  });

  it('a malformed address marks the field and uploads nothing; editing clears the mark', async () => {
    open(signedUp('SendSignupEmailResult'));
    // The part after the @ has no dot, which is enough to fail the check.
    fireEvent.changeText(field(), 'nova@example');
    await pressDone();
    expect(screen.getByTestId('app-text-input-error')).toBeTruthy();
    expect(uploadMock).not.toHaveBeenCalled();
    // This text is still incomplete, so it is the edit itself that clears the mark and not a valid
    // address.
    fireEvent.changeText(field(), 'nova@example.');
    expect(screen.queryByTestId('app-text-input-error')).toBeNull();
  });

  it('without a picture, Done does nothing', async () => {
    // The address is valid here, which leaves the missing picture as the one reason for stopping.
    useSignupStore.setState({ profilePicture: null, email: 'nova@example.com' });
    const view = open(signedUp('SendSignupEmailResult'));
    await pressDone();
    expect(uploadMock).not.toHaveBeenCalled();
    expect(view.sent).toEqual([]);
    expect(alertShown()).toBeNull();
  });

  // The first three rows resolve with an error value and the last one rejects; an unknown error
  // and a rejection share the same alert.
  it.each<[string, () => Promise<UploadResult>, TranslationKey, TranslationKey]>([
    [
      'a format the service refuses',
      async () => ({ error: 'invalid mimetype' }),
      'signupEmail:invalidProfilePictureFormatTitle',
      'signupEmail:invalidProfilePictureFormatDescription',
    ],
    [
      'a picture judged NSFW',
      async () => ({ error: 'nsfw' }),
      'signupEmail:nsfwTitle',
      'signupEmail:nsfwDescription',
    ],
    [
      'an upload refused for another reason',
      async () => ({ error: 'unknown' }),
      'signupEmail:profilePictureUnknownErrorTitle',
      'signupEmail:profilePictureUnknownErrorDescription',
    ],
    [
      'an upload that gets no answer',
      () => Promise.reject(new Error('Network request failed')),
      'signupEmail:profilePictureUnknownErrorTitle',
      'signupEmail:profilePictureUnknownErrorDescription',
    ],
  ])(
    '%s shows its alert, sends no sign-up, and the next Done uploads again',
    async (_, result, title, description) => {
      useSignupStore.setState({ email: 'nova@example.com' });
      // Replaces the first upload only; the second press gets the default key-1 from beforeEach
      // and goes through.
      uploadMock.mockImplementationOnce(result);
      const view = open(signedUp('SendSignupEmailResult'));
      await pressDone();
      expect(alertShown()).toEqual({ title: en(title), description: en(description) });
      expect(view.sent).toEqual([]);
      // The alert is already up while the overlay still shows, because the upload flag is lowered
      // only after the tail has passed.
      expect(overlayText()).toBe(en('signupEmail:uploadingProfilePicture'));
      await act(async () => jest.advanceTimersByTime(UPLOAD_FLAG_TAIL_MS));
      expect(overlayText()).toBeNull();

      await pressDone();
      expect(uploadMock).toHaveBeenCalledTimes(2);
      expect(view.sent).toEqual(['SendSignupEmail']);
      expect(currentRoute()).toEqual({
        name: 'AuthSignupConfirmation',
        params: { email: 'nova@example.com' },
      });
    },
  );

  // In these rows the upload succeeds and the sign-up itself fails, so the user stays on the step
  // and can change the address.
  it.each<[string, Answer, TranslationKey, TranslationKey]>([
    [
      'a user name taken meanwhile',
      signedUp('SendSignupEmailUsernameAlreadyInUse'),
      'ops',
      'signupEmail:usernameInUse',
    ],
    [
      'a banned address',
      signedUp('SendSignupEmailBanned'),
      'signupEmail:emailBannedTitle',
      'signupEmail:emailBannedDescription',
    ],
    [
      'an address of a confirmed account',
      signedUp('SendSignupEmailAccountAlreadyExists', { verified: true }),
      'ops',
      'signupEmail:emailInUse',
    ],
    ['a failed request', () => Promise.reject(new Error('offline')), 'ops', 'signupEmail:signupError'],
    [
      'an answer without its result',
      () => ({ data: { sendSignupEmail: null } }),
      'ops',
      'signupEmail:signupError',
    ],
  ])('%s shows its alert and stays with the address kept', async (_, answer, title, description) => {
    useSignupStore.setState({ email: 'nova@example.com' });
    open(answer);
    await pressDone();
    expect(alertShown()).toEqual({ title: en(title), description: en(description) });
    expect(currentRoute()?.name).toBe('AuthSignupEmail');
    expect(field().props.value).toBe('nova@example.com');
  });

  it('uploads once for two quick presses, and shows the upload, then the account creation', async () => {
    useSignupStore.setState({ email: 'nova@example.com' });
    // Both promises are settled by hand, which lets the test stop between the upload and the
    // answer and look at the overlay.
    const uploaded = deferred<UploadResult>();
    uploadMock.mockImplementation(() => uploaded.promise);
    const answer = deferred<object>();
    const view = open(() => answer.promise);
    // Both triggers fire inside one act, so the second may arrive before the state set by the
    // first is rendered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-done'));
      fireEvent(field(), 'submitEditing');
    });
    expect(uploadMock).toHaveBeenCalledTimes(1);
    expect(overlayText()).toBe(en('signupEmail:uploadingProfilePicture'));

    await act(async () => uploaded.resolve({ accessKey: 'key-1' }));
    // The request goes at once; the overlay keeps its upload text for a moment.
    expect(view.sent).toEqual(['SendSignupEmail']);
    expect(overlayText()).toBe(en('signupEmail:uploadingProfilePicture'));
    // Once the tail has run out, the pending request alone keeps the overlay up, and the text
    // moves on to the account creation.
    await act(async () => jest.advanceTimersByTime(UPLOAD_FLAG_TAIL_MS));
    expect(overlayText()).toBe(en('signupEmail:finishingAccountCreation'));
    // A press while the request is pending must not start the sequence again, so the upload count
    // stays at one.
    await pressDone();
    expect(uploadMock).toHaveBeenCalledTimes(1);

    // The second pair of parentheses calls the answer function, since the deferred promise needs
    // the plain answer object. The tail is already over, so the overlay goes without moving the
    // clock.
    await act(async () => answer.resolve(signedUp('SendSignupEmailResult')()));
    expect(overlayText()).toBeNull();
    expect(currentRoute()).toEqual({ name: 'AuthSignupConfirmation', params: { email: 'nova@example.com' } });
  });
});

// The four steps before the e-mail: what each keeps, and when its Next goes on.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/i18n';
import { imagePicker } from '@/platform/imagePicker';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useSignupStore } from '@/stores/signupStore';
import { type AnswerTable, currentRoute, deferred, makeTestClient, renderApp } from '@/testing';

import { SignupBio } from './Bio';
import { SignupName } from './Name';
import { PROFILE_PICTURE_SIZE, SignupProfilePicture } from './ProfilePicture';
import { SignupUsername } from './Username';

jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { pickImages: jest.fn(), cropImage: jest.fn() },
}));

const pickImages = jest.mocked(imagePicker.pickImages);
const cropImage = jest.mocked(imagePicker.cropImage);
/**
 * Deliberately not square, 1200 by 900, so that a square crop rectangle cannot come from simply
 * passing the picture's own size along.
 */
const picked = { path: 'blob:picked', width: 1200, height: 900, mime: 'image/png', filename: 'me.png' };
const cropped = { path: 'blob:cropped', width: 700, height: 700, mime: 'image/jpeg', filename: 'me.jpg' };
const stored: LocalUser = {
  id: 'VXNlcjo5',
  name: 'Other',
  username: 'other',
  profilePicture: { url: '', blurhash: '' },
  sessionToken: 't',
};

/**
 * The component type takes never as its props, which lets screens with different route props share
 * one table. Without answers the client gets an empty table, enough for steps that ask the server
 * nothing.
 */
function open(route: string, screens: Record<string, React.ComponentType<never>>, answers: AnswerTable = {}) {
  const test = makeTestClient(answers);
  renderApp(null, { client: test.client, screens, initialRouteName: route });
  return test;
}

/**
 * The async act also waits for promises and state updates set off by the press, so the route and
 * the error can be checked right after it.
 */
const pressNext = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('signup-next'));
  });
};
const errorShown = () => screen.queryByTestId('app-text-input-error') !== null;

// Texts are looked up by their English wording below, so the language is fixed first.
beforeAll(() => useLanguageStore.getState().changeLanguage('en'));
// The stores outlive a single test and are emptied by hand. Clearing the mocks drops their
// recorded calls but not their answers, which is why each picture test that opens the picker sets
// its own.
beforeEach(() => {
  jest.clearAllMocks();
  useAuthStore.setState({ users: [], actualLoggedUserId: '' });
  useSignupStore.setState({ profilePicture: null, name: '', username: '', bio: '', email: '' });
});

describe('SignupProfilePicture', () => {
  const openPicture = () =>
    open('AuthSignupProfilePicture', { AuthSignupProfilePicture: SignupProfilePicture });

  it('refuses Next without a picture, saying why; a picked one is cropped square to 700 and lets it on', async () => {
    openPicture();
    expect(screen.queryByText('Pick a picture to go on')).toBeNull();
    await pressNext();
    expect(currentRoute()?.name).toBe('AuthSignupProfilePicture');
    expect(screen.getByTestId('signup-picture-hint')).toHaveTextContent('Pick a picture to go on');

    pickImages.mockResolvedValue([picked]);
    cropImage.mockResolvedValue(cropped);
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-picture'));
    });
    // The test renderer measures nothing, so the cropper's area is given its size, 400 by 300, by
    // hand before Done is pressed.
    fireEvent(screen.getByTestId('image-cropper-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } },
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-cropper-done'));
    });
    // Recorded calls were cleared before the test, so the first entry is the crop made here; its
    // second and third arguments are the source rectangle and the output size.
    const [, rect, size] = cropImage.mock.calls[0];
    expect(rect.width).toBe(rect.height);
    expect(size).toEqual(PROFILE_PICTURE_SIZE);
    expect(useSignupStore.getState().profilePicture).toEqual(cropped);
    expect(screen.getByTestId('signup-picture-image', { includeHiddenElements: true })).toBeTruthy();
    // The refusal from the first press is still remembered by the screen; the hint is gone because
    // a picture is now stored.
    expect(screen.queryByText('Pick a picture to go on')).toBeNull();

    await pressNext();
    expect(currentRoute()?.name).toBe('AuthSignupName');
  });

  // The two cases leave by different ways: an empty list stops at the check for a picked image,
  // while a rejection lands in the catch.
  it.each([
    ['a cancelled pick', () => pickImages.mockResolvedValue([])],
    ['a failed pick', () => pickImages.mockRejectedValue(new Error('denied'))],
  ])('%s keeps the earlier picture', async (_, arrange) => {
    useSignupStore.setState({ profilePicture: cropped });
    arrange();
    openPicture();
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-picture'));
    });
    // Compares identity, so even replacing the picture with an equal copy would fail.
    expect(useSignupStore.getState().profilePicture).toBe(cropped);
    await pressNext();
    expect(currentRoute()?.name).toBe('AuthSignupName');
  });
});

describe('SignupName and SignupBio', () => {
  // The const assertion keeps the field names as literals, so they can index the store's state
  // below.
  it.each([
    ['AuthSignupName', SignupName, 'signup-name-input', 'name', 'AuthSignupUsername'],
    ['AuthSignupBio', SignupBio, 'signup-bio-input', 'bio', 'AuthSignupEmail'],
  ] as const)(
    '%s keeps the text as typed and refuses a blank one',
    async (route, Step, input, field, nextRoute) => {
      open(route, { [route]: Step });
      // Three spaces are not empty but blank, which shows that the check disregards white space
      // even though the text is stored with it.
      fireEvent.changeText(screen.getByTestId(input), '   ');
      await pressNext();
      expect(errorShown()).toBe(true);
      expect(currentRoute()?.name).toBe(route);

      // Focusing the field clears the error before any new text is typed.
      fireEvent(screen.getByTestId(input), 'focus');
      expect(errorShown()).toBe(false);
      fireEvent.changeText(screen.getByTestId(input), ' Nova ');
      expect(useSignupStore.getState()[field]).toBe(' Nova ');
      await pressNext();
      expect(currentRoute()?.name).toBe(nextRoute);
    },
  );

  // The stored account and the App route go together here; the expected next route carries the App
  // prefix as well, not the Auth one.
  it('a name kept from an earlier visit goes on without editing, in the signed-in tree while an account is stored', async () => {
    useSignupStore.setState({ name: 'Nova' });
    useAuthStore.setState({ users: [stored], actualLoggedUserId: stored.id });
    open('AppSignupName', { AppSignupName: SignupName });
    expect(screen.getByTestId('signup-name-input').props.value).toBe('Nova');
    await pressNext();
    expect(currentRoute()?.name).toBe('AppSignupUsername');
  });
});

describe('SignupUsername', () => {
  const available = (value: boolean) => ({
    data: { usernameAvailable: { __typename: 'UsernameAvailability', available: value } },
  });

  it('keeps the name trimmed, and goes on only once the service calls it free', async () => {
    // Held open until resolved below, so the step can be pressed while the check is still running.
    const answer = deferred<object>();
    open('AuthSignupUsername', { AuthSignupUsername: SignupUsername }, { UsernameAvailable: answer });
    const field = screen.getByTestId('signup-username-input');
    fireEvent.changeText(field, ' nova ');
    expect(useSignupStore.getState().username).toBe('nova');

    // Awaiting the answer: refused.
    await pressNext();
    expect(errorShown()).toBe(true);
    expect(currentRoute()?.name).toBe('AuthSignupUsername');

    // The answer gets an act of its own, so the redraw that marks the name as free is finished
    // before the return key fires; that key must lead on just as the Next button does.
    await act(async () => answer.resolve(available(true)));
    await act(async () => {
      fireEvent(field, 'submitEditing');
    });
    expect(currentRoute()?.name).toBe('AuthSignupBio');
  });

  it('refuses a taken name', async () => {
    useSignupStore.setState({ username: 'demo' });
    open(
      'AuthSignupUsername',
      { AuthSignupUsername: SignupUsername },
      { UsernameAvailable: available(false) },
    );
    // A kept name is asked about again as soon as the step shows.
    await screen.findByText('Sorry, this user already exists');
    // The wait for the message above matters: pressed earlier, Next could be refused because the
    // check was still running, not because the name is taken.
    await pressNext();
    expect(errorShown()).toBe(true);
    expect(currentRoute()?.name).toBe('AuthSignupUsername');
  });
});

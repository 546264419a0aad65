/*
 * Drives the profile edit form through the app's navigator with a test client in place of the
 * network. Each test opens the form with renderForm, waits until a field shows the account's
 * value, then types or presses and checks the screen, the route, the stores or the operations
 * sent. The auth and alert stores are global, so a hook before each test puts them back to a known
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAlertStore } from '@/stores/alertStore';
import { useAuthStore } from '@/stores/authStore';
import { currentRoute, deferred, makeTestClient, navigationRef, renderApp } from '@/testing';
import { aProfile } from '@/testing/fixtures';

import { EditProfile } from './EditProfile';

const ME = aProfile('me', { name: 'Ana', username: 'ana', bio: 'Hello', location: 'Porto' });

/** The form pushed over another screen, as the profile's menu opens it. */
function renderForm(answers: Parameters<typeof makeTestClient>[0] = {}, beneath?: 'Display') {
  // The given answers are spread last, so a test can add operations or replace the answer to Me.
  const api = makeTestClient({ Me: { data: { me: ME } }, ...answers });
  renderApp(null, { client: api.client, screens: { EditProfile }, initialRouteName: 'Settings' });
  if (beneath) act(() => navigationRef.navigate(beneath));
  act(() => navigationRef.navigate('EditProfile'));
  return api;
}

const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);

/**
 * Taken while the module loads, before a test swaps in a mock, so that beforeEach can put the real
 * function back.
 */
const { updateUserFromApi } = useAuthStore.getState();
beforeEach(() => {
  useAuthStore.setState({
    users: [{ ...ME, sessionToken: 't' }],
    actualLoggedUserId: ME.id,
    updateUserFromApi,
  });
  useAlertStore.getState().closeAlert();
});

test('a new user name is checked as typed; the stored one again hides the line', async () => {
  renderForm({
    UsernameAvailable: {
      data: { usernameAvailable: { __typename: 'UsernameAvailableResult', available: true } },
    },
  });
  // Typing must wait for the account: until the form has values, setField drops the typed text.
  await waitFor(() => expect(field('username').props.value).toBe('ana'));
  fireEvent.changeText(field('username'), 'anna');
  expect(await screen.findByText('This username is available')).toBeTruthy();
  fireEvent.changeText(field('username'), 'ana');
  // Read without waiting: the line has to be gone in the render that follows the change.
  expect(screen.queryByText('This username is available')).toBeNull();
});

test('a wrong field is marked, and a key in it clears the mark; nothing is sent', async () => {
  const api = renderForm();
  await waitFor(() => expect(field('name').props.value).toBe('Ana'));
  // Two spaces differ from Ana but trim to nothing, so firstWrongField answers name and the save
  // stops before the mutation.
  fireEvent.changeText(field('name'), '  ');
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
  expect(screen.getAllByTestId('app-text-input-error')).toHaveLength(1);
  fireEvent(field('name'), 'keyPress', { nativeEvent: { key: 'a' } });
  expect(screen.queryAllByTestId('app-text-input-error')).toHaveLength(0);
  expect(api.sent).not.toContain('UpdateProfile');
});

test('a website is kept without the spaces around it; an emptied one is none', async () => {
  renderForm();
  await waitFor(() => expect(field('website').props.value).toBe(''));
  fireEvent.changeText(field('website'), '  ana.example  ');
  expect(field('website').props.value).toBe('ana.example');
  fireEvent.changeText(field('website'), '   ');
  expect(field('website').props.value).toBe('');
});

test('leaving with the back button after edits sends nothing and asks nothing', async () => {
  const api = renderForm();
  await waitFor(() => expect(field('bio').props.value).toBe('Hello'));
  fireEvent.changeText(field('bio'), 'Changed');
  fireEvent.press(screen.getByTestId('edit-profile-back'));
  expect(currentRoute()?.name).toBe('Settings');
  // The whole list is compared, so one extra operation of any kind fails the test.
  expect(api.sent).toEqual(['Me']);
});

test.each([
  [
    'succeeds',
    () => ({ data: { updateBio: { __typename: 'UpdateBioResult', user: { ...ME, bio: 'Changed' } } } }),
  ],
  ['fails', () => new Error('offline')],
])(
  'a save that %s after the form was left stays off the screen beneath, and a success still refreshes the account',
  async (_label, result) => {
    // Holds the mutation open, so the back press lands while the save is still waiting.
    const answer = deferred<object>();
    const updateUserFromApi = jest.fn(async () => undefined);
    useAuthStore.setState({ updateUserFromApi });
    // With Display in between, a stray goBack would show as a move to Settings.
    renderForm({ UpdateProfile: () => answer.promise }, 'Display');
    await waitFor(() => expect(field('bio').props.value).toBe('Hello'));
    fireEvent.changeText(field('bio'), 'Changed');
    await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
    fireEvent.press(screen.getByTestId('edit-profile-back'));
    expect(currentRoute()?.name).toBe('Display');

    await act(async () => {
      // The failing case resolves with an Error instead of rejecting, so the await below throws in
      // neither case.
      answer.resolve(result());
      await answer.promise;
    });
    expect(currentRoute()?.name).toBe('Display');
    expect(useAlertStore.getState().alertProps.visible).toBe(false);
    // A failed mutation returns from saveProfile before the account refresh, hence 0 calls against
    // 1.
    expect(updateUserFromApi.mock.calls.length).toBe(result() instanceof Error ? 0 : 1);
  },
);

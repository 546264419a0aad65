/*
 * Drives the whole form through rendered fields and a test client that answers its queries and
 * lists the operations sent. The form is pushed over Settings, so leaving it has a screen to land
 * on. Each test first waits for a field to hold its stored value, because the form draws nothing
 * until the profile has arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { currentRoute, makeTestClient, navigationRef, renderApp } from '@/testing';
import { aProfile } from '@/testing/fixtures';

import { EditProfile } from './EditProfile';

const ME = aProfile('me', { name: 'Ana', username: 'ana', bio: 'Hello', location: 'Porto' });

/** The form pushed over another screen, as the profile's menu opens it. */
function renderForm(answers: Parameters<typeof makeTestClient>[0] = {}) {
  // The spread comes last, so a test can add answers or replace the one for Me.
  const api = makeTestClient({ Me: { data: { me: ME } }, ...answers });
  renderApp(null, { client: api.client, screens: { EditProfile }, initialRouteName: 'Settings' });
  act(() => navigationRef.navigate('EditProfile'));
  return api;
}

const field = (name: string) => screen.getByTestId(`edit-profile-${name}`);

beforeEach(() => {
  // The signed-in account and the Me answer share one profile, so their ids agree.
  useAuthStore.setState({ users: [{ ...ME, sessionToken: 't' }], actualLoggedUserId: ME.id });
});

test('a new user name is checked as typed; the stored one again hides the line', async () => {
  renderForm({
    UsernameAvailable: {
      data: { usernameAvailable: { __typename: 'UsernameAvailableResult', available: true } },
    },
  });
  await waitFor(() => expect(field('username').props.value).toBe('ana'));
  fireEvent.changeText(field('username'), 'anna');
  expect(await screen.findByText('This username is available')).toBeTruthy();
  // Typing the stored name unmounts the check in the same update, hence the query without a wait.
  fireEvent.changeText(field('username'), 'ana');
  expect(screen.queryByText('This username is available')).toBeNull();
});

test('a wrong field is marked, and a key in it clears the mark; nothing is sent', async () => {
  const api = renderForm();
  await waitFor(() => expect(field('name').props.value).toBe('Ana'));
  // Two spaces differ from 'Ana', so the save sees a change, then trims them to nothing and
  // refuses the name.
  fireEvent.changeText(field('name'), '  ');
  await act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));
  expect(screen.getAllByTestId('app-text-input-error')).toHaveLength(1);
  // A key press alone is enough; the field need not gain focus first.
  fireEvent(field('name'), 'keyPress', { nativeEvent: { key: 'a' } });
  expect(screen.queryAllByTestId('app-text-input-error')).toHaveLength(0);
  expect(api.sent).not.toContain('UpdateProfile');
});

test('a website is kept without the spaces around it; an emptied one is none', async () => {
  renderForm();
  await waitFor(() => expect(field('website').props.value).toBe(''));
  fireEvent.changeText(field('website'), '  ana.example  ');
  expect(field('website').props.value).toBe('ana.example');
  // Three spaces trim to '', are stored as null and show as '' again.
  fireEvent.changeText(field('website'), '   ');
  expect(field('website').props.value).toBe('');
});

test('leaving with the back button after edits sends nothing and asks nothing', async () => {
  const api = renderForm();
  await waitFor(() => expect(field('bio').props.value).toBe('Hello'));
  fireEvent.changeText(field('bio'), 'Changed');
  fireEvent.press(screen.getByTestId('edit-profile-back'));
  expect(currentRoute()?.name).toBe('Settings');
  // The one operation is the query that filled the form.
  expect(api.sent).toEqual(['Me']);
});

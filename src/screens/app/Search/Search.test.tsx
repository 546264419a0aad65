/*
 * Drives the search screen inside a real navigator and checks three things after each action: the
 * current route, the stored history and what is on screen. The history lives in a store keyed by
 * account id, so tests seed it with `setHistory` before rendering and read it back through
 * `labels`. Timers are fake, and suggestions appear only after a test moves the clock forward.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { useAuthStore } from '@/stores/authStore';
import { historyOf, type SearchEntry, useSearchStore } from '@/stores/searchStore';
import { currentRoute, makeTestClient, navigationRef, renderApp, rootStack } from '@/testing';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

import { Search } from './Search';

const ana = aUser('ana', { name: 'Ana Costa', username: 'ana_c' });

/**
 * A page holding just Ana, whatever text was asked for; what the screen really sent is checked
 * through the recorded request variables.
 */
const people = {
  data: { searchUsers: { __typename: 'SearchUsersResponse', pageInfo: pageInfo(), edges: userEdges([ana]) } },
};

/**
 * Returns the test client so that a test can read the requests made.
 */
function renderSearch(initialParams?: { initialQuery: string }) {
  const test = makeTestClient({ SearchUsers: people });
  renderApp(null, { client: test.client, screens: { Search }, initialRouteName: 'Search', initialParams });
  return test;
}

const field = () => screen.getByLabelText('Search');
const me = aUser('me');
/**
 * Reads the history of `me` whichever account is active.
 */
const history = () => historyOf(useSearchStore.getState().histories, me.id);
/**
 * Replaces the whole map, so histories of other accounts left by an earlier test go as well.
 */
const setHistory = (searches: SearchEntry[]) => useSearchStore.setState({ histories: { [me.id]: searches } });
const labels = () => history().map((e) => e.label ?? `@${e.user?.username}`);

// The fake clock has to be in place before a test renders, or timers started by the screen would
// run in real time.
beforeEach(() => {
  jest.useFakeTimers();
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
  setHistory([]);
});
afterEach(() => jest.useRealTimers());

// The columns are the typed text, the query expected in the route and the expected history; an
// undefined query means that the screen stays on `Search`. ` cats ` keeps its blanks in the route
// but is stored as `cats`.
test.each([
  ['spaces only do nothing', '   ', undefined, []],
  [
    'surrounding spaces go to the results as typed and into the history trimmed',
    ' cats ',
    ' cats ',
    ['cats'],
  ],
])('submitting: %s', async (_, typed, query, history) => {
  renderSearch();
  fireEvent.changeText(field(), typed);
  fireEvent(field(), 'submitEditing');
  // Lets pending promise work finish before the route is read.
  await act(async () => undefined);
  expect(currentRoute()).toEqual(
    query === undefined
      ? { name: 'Search', params: undefined }
      : { name: 'SearchResults', params: { query } },
  );
  expect(labels()).toEqual(history);
});

test('a text already in the history moves to the front when searched again, from the field or its row', async () => {
  // The array runs from newest to oldest, so `cats` starts last. Searching it again must move it,
  // giving two entries and not three.
  setHistory([
    { id: '2', label: 'dogs' },
    { id: '1', label: 'cats' },
  ]);
  renderSearch();
  fireEvent.changeText(field(), 'cats');
  fireEvent(field(), 'submitEditing');
  expect(labels()).toEqual(['cats', 'dogs']);

  act(() => navigationRef.goBack());
  // The history shows only while the field is empty, so the text has to go before the `dogs` row
  // can be pressed.
  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByRole('button', { name: 'dogs' }));
  expect(currentRoute()).toEqual({ name: 'SearchResults', params: { query: 'dogs' } });
  expect(labels()).toEqual(['dogs', 'cats']);
});

test('the history: a row removed opens nothing; clearing asks first and cancel keeps everything', async () => {
  // The stored name differs from the one the service would give for Ana, which shows whether the
  // row uses the recorded copy.
  const stored: SearchEntry[] = [
    { id: '2', user: { ...ana, name: 'Ana Before' } },
    { id: '1', label: 'cats' },
  ];
  setHistory(stored);
  renderSearch();
  // A user entry shows the user as recorded.
  expect(screen.getByText('Ana Before')).toBeTruthy();

  // The accessible name includes the entry's label, which is how one removal link is told from
  // another.
  fireEvent.press(screen.getByRole('button', { name: 'Remove: cats' }));
  expect(labels()).toEqual(['@ana_c']);
  expect(currentRoute()?.name).toBe('Search');

  fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
  // The card appears asynchronously. Later lookups stay within it because `Clear all` is the name
  // of both the link in the header and the button that confirms.
  const alert = await screen.findByTestId('alert-card');
  fireEvent.press(within(alert).getByText('Cancel'));
  expect(labels()).toEqual(['@ana_c']);

  fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
  fireEvent.press(within(await screen.findByTestId('alert-card')).getByText('Clear all'));
  expect(labels()).toEqual([]);
  expect(screen.queryByText('Recent')).toBeNull();
});

test('a user entry opens the profile by id and moves to the front', () => {
  // Ana is the older entry here, so the final order proves that opening her row moved it.
  setHistory([
    { id: '2', label: 'cats' },
    { id: '1', user: ana },
  ]);
  renderSearch();
  fireEvent.press(screen.getByRole('button', { name: 'Ana Costa @ana_c' }));
  expect(currentRoute()).toEqual({ name: 'User', params: { id: ana.id, username: 'ana_c' } });
  expect(labels()).toEqual(['@ana_c', 'cats']);
});

test('typing shows people who match, and a row to go to the typed user name', async () => {
  const { requests } = renderSearch();
  fireEvent.changeText(field(), ' @ana ');
  await act(async () => jest.advanceTimersByTime(300));
  await screen.findByText('Ana Costa');
  expect(requests.map((r) => r.variables)).toEqual([{ search: '@ana', first: 8, after: null }]);
  expect(screen.queryByText('Recent')).toBeNull();

  // The arrow puts the display name into the field and opens nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Search: Ana Costa' }));
  expect(field().props.value).toBe('Ana Costa');
  expect(currentRoute()?.name).toBe('Search');
  // `Ana Costa` contains a blank, and no row to go to a user name is offered for it.
  expect(screen.queryByText(/^Go to/)).toBeNull();

  fireEvent.changeText(field(), 'nobody_here');
  fireEvent.press(screen.getByRole('button', { name: 'Go to @nobody_here' }));
  // Only the typed name is known at this point, so the route has no `id`. The visit is not
  // recorded either, as the empty history below shows.
  expect(currentRoute()).toEqual({ name: 'User', params: { username: 'nobody_here' } });
  expect(labels()).toEqual([]);
});

test('a suggestion opens the profile by id and is recorded whole', async () => {
  renderSearch();
  fireEvent.changeText(field(), 'ana');
  await act(async () => jest.advanceTimersByTime(300));
  fireEvent.press(await screen.findByRole('button', { name: 'Ana Costa @ana_c' }));
  expect(currentRoute()).toEqual({ name: 'User', params: { id: ana.id, username: 'ana_c' } });
  // A partial match: the entry may hold more of the user than these two fields.
  expect(history()[0]?.user).toMatchObject({ id: ana.id, username: 'ana_c' });
  expect(rootStack()?.[0]).toEqual(['Search', 'User']);
});

test('opened with a query, the field starts from it, and takes it again each time the results come back with it', async () => {
  renderSearch({ initialQuery: '#news' });
  expect(field().props.value).toBe('#news');

  // Emptying the field first matters: the query that comes back equals the first one, so the field
  // can show it again only if the screen takes the parameter anew. `popTo` returns to the `Search`
  // screen already on the stack instead of adding another.
  fireEvent.changeText(field(), '');
  act(() => navigationRef.dispatch(StackActions.push('SearchResults', { query: '#news' })));
  await act(async () => navigationRef.dispatch(StackActions.popTo('Search', { initialQuery: '#news' })));
  expect(field().props.value).toBe('#news');
});

test("each account sees only its own history, and a signed-out account's history goes with it", () => {
  const other = aUser('other');
  // Signs in a second account; `me` stays active because the store merges this change.
  useAuthStore.setState({
    users: [
      { ...me, sessionToken: 't' },
      { ...other, sessionToken: 'u' },
    ],
  });
  setHistory([{ id: '1', label: 'cats' }]);
  renderSearch();
  expect(screen.getByRole('button', { name: 'cats' })).toBeTruthy();

  // The account changes while the screen stays mounted, so the list must follow the store without
  // a new render from the test.
  act(() => {
    useAuthStore.setState({ actualLoggedUserId: other.id });
  });
  expect(screen.queryByText('Recent')).toBeNull();
  fireEvent.changeText(field(), 'dogs');
  fireEvent(field(), 'submitEditing');
  act(() => navigationRef.goBack());
  fireEvent.changeText(field(), '');
  expect(screen.getByRole('button', { name: 'dogs' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'cats' })).toBeNull();

  act(() => {
    useAuthStore.setState({ actualLoggedUserId: me.id });
  });
  expect(screen.getByRole('button', { name: 'cats' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'dogs' })).toBeNull();

  // Dropping `other` from the signed-in users signs it out, and its key must leave the map, not
  // merely become an empty list.
  act(() => {
    useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }] });
  });
  expect(Object.keys(useSearchStore.getState().histories)).toEqual([me.id]);
});

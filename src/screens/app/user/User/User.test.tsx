/*
 * Renders the profile screen in a test app whose GraphQL client answers from a table of
 * operations, then checks both what is on screen and which requests were sent. Each test passes
 * route parameters and answers to one helper, which returns the client for those checks. The
 * logged-in account, the alert and the toast live in stores outside the screen, so the tests read
 * and set them directly, and the account and the alert are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { browser } from '@/platform/browser';
import { useAlertStore } from '@/stores/alertStore';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { useToastStore } from '@/stores/toastStore';
import { deferred, makeTestClient, renderApp } from '@/testing';
import { aProfile, aQuib, aUser, pageInfo, quibEdges, userEdges } from '@/testing/fixtures';

import { User } from './User';

const ME = aProfile('me', { username: 'me' });
/**
 * Each follows the other, so a block has both flags to clear and both counters to lower: 10 to 9
 * and 5 to 4.
 */
const ANA = aProfile('ana', {
  name: 'Ana Lima',
  username: 'ana',
  followedByMe: true,
  followMe: true,
  followersCount: 10,
  followingCount: 5,
});

/**
 * Takes the id because the answer must belong to the account on screen, which is the own one in
 * one test and Ana's in the others.
 */
const quibsPage = (id: string) => ({
  data: {
    node: {
      __typename: 'User',
      id,
      quibsCount: 1,
      createdAt: '2025-01-01T00:00:00.000Z',
      quibs: {
        __typename: 'UserQuibConnection',
        totalCount: 1,
        pageInfo: pageInfo(),
        edges: quibEdges([aQuib('q1')]),
      },
    },
  },
});
/**
 * An empty list, for tests in which the row of common followers plays no part.
 */
const commonFollowers = (id: string) => ({
  data: {
    node: {
      __typename: 'User',
      id,
      commonFollowers: {
        __typename: 'CommonFollowerConnection',
        totalCount: 0,
        pageInfo: pageInfo(),
        edges: userEdges([]),
      },
    },
  },
});

/**
 * The parameters are a username, an id or undefined, the last standing for the profile tab. The
 * returned client lists operation names in sent and operations with their variables in requests.
 */
function renderProfile(params: object | undefined, answers: Parameters<typeof makeTestClient>[0]) {
  const api = makeTestClient(answers);
  renderApp(null, {
    client: api.client,
    screens: { User },
    initialRouteName: 'User',
    initialParams: params as never,
  });
  return api;
}

/** Tests cannot lay out: the header block reports a height as it would on screen. */
const layOutHeader = () =>
  fireEvent(screen.getByTestId('user-header-block'), 'layout', { nativeEvent: { layout: { height: 300 } } });

/**
 * The press carries coordinates because the menu button's handler is given the press event.
 */
const openMenu = () =>
  fireEvent.press(screen.getByTestId('user-menu'), { nativeEvent: { pageX: 380, pageY: 30 } });

/**
 * Confirmations are read from the store and their buttons called by index: 0 cancels and 1
 * confirms.
 */
const alertShown = () => useAlertStore.getState().alertProps;

// The stores outlive a single test, so without this reset an account added or an alert left open
// by one test would reach the next.
beforeEach(() => {
  const me: LocalUser = { ...ME, sessionToken: 'token-me' };
  useAuthStore.setState({ users: [me], actualLoggedUserId: ME.id });
  useAlertStore.setState({ alertProps: { visible: false, title: '', description: '', buttons: [] } });
});

test('a user name that no account has shows that it does not exist', async () => {
  const api = renderProfile(
    { username: 'ghost' },
    { UserLookupByUsername: { errors: [new GraphQLError('user not found')] } },
  );
  expect(await screen.findByText('This account does not exist')).toBeTruthy();
  expect(screen.getByText('@ghost')).toBeTruthy();
  expect(screen.getByText('There is no account with @ghost')).toBeTruthy();
  // The exact list proves that a failed lookup is not followed by a request for the account.
  expect(api.sent).toEqual(['UserLookupByUsername']);
});

// The last column is the full order of requests including the retry. A failed lookup is asked
// again and only then the account; when the lookup had succeeded, the retry repeats the account's
// request alone.
test.each([
  ['the lookup', { lookup: false, node: true }, ['UserLookupByUsername', 'UserLookupByUsername', 'Node']],
  ['the account', { lookup: true, node: false }, ['UserLookupByUsername', 'Node', 'Node']],
])(
  'when %s cannot be fetched the profile says so under its header, and a retry shows it',
  async (_, up, asked) => {
    // The answers are functions reading this object at each request, so changing it later turns
    // the same operation from failing to succeeding. The copy keeps the table's row untouched.
    const online = { lookup: up.lookup, node: up.node };
    const api = renderProfile(
      { username: 'ana' },
      {
        UserLookupByUsername: () =>
          online.lookup ? { data: { user: { __typename: 'User', id: ANA.id } } } : new Error('offline'),
        Node: () => (online.node ? { data: { node: ANA } } : new Error('offline')),
        CommonFollowers: commonFollowers(ANA.id),
        UserQuibs: quibsPage(ANA.id),
      },
    );
    expect(await screen.findByText('This could not be loaded')).toBeTruthy();
    expect(screen.getByText('@ana')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();

    online.lookup = true;
    online.node = true;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Ana Lima')).toBeTruthy();
    expect(api.sent.filter((name) => name === 'UserLookupByUsername' || name === 'Node')).toEqual(asked);
  },
);

test('a user name is looked up, then the account is shown with its quibs', async () => {
  const api = renderProfile(
    { username: 'ana' },
    {
      UserLookupByUsername: { data: { user: { __typename: 'User', id: ANA.id } } },
      Node: { data: { node: ANA } },
      CommonFollowers: commonFollowers(ANA.id),
      UserQuibs: quibsPage(ANA.id),
    },
  );
  expect(await screen.findByText('Ana Lima')).toBeTruthy();
  layOutHeader();
  expect(await screen.findByTestId('quib-row')).toBeTruthy();
  // The account is fetched by the id the lookup returned, not by the user name in the route.
  expect(api.requests.find((r) => r.operationName === 'Node')?.variables).toEqual({ id: ANA.id });
  expect(screen.getByText('Follows you')).toBeTruthy();
});

// The first row gains a scheme, and a closing slash on its way to the browser. The third keeps its
// own scheme, which is no web one. The fourth has none, so it becomes https, but 70000 is above
// 65535, the highest port.
test.each([
  ['example.com', 'https://example.com/'],
  ['https://example.com/me', 'https://example.com/me'],
  ['ftp://example.com', null],
  ['example.com:70000', null],
])('the website %p opens %p (null: plain text, no link)', async (website, opens) => {
  const open = jest.spyOn(browser, 'openInAppTab').mockResolvedValue(undefined);
  renderProfile(
    { id: ANA.id },
    { Node: { data: { node: { ...ANA, website } } }, CommonFollowers: commonFollowers(ANA.id) },
  );
  const shown = await screen.findByTestId('user-website');
  // The label stays as the account stored it, even where the opened address differs.
  expect(within(shown).getByText(website)).toBeTruthy();
  expect(screen.queryByRole('link', { name: website }) !== null).toBe(opens !== null);
  fireEvent.press(within(shown).getByText(website));
  // Lets pending promises finish first; otherwise the check that nothing was opened could pass
  // merely by running too early.
  await act(async () => undefined);
  if (opens === null) expect(open).not.toHaveBeenCalled();
  else expect(open).toHaveBeenCalledWith(opens, expect.anything());
  open.mockRestore();
});

// The account is marked private on purpose, and with no parameters the id has to come from the
// active account.
test('the own profile (the tab, no params) fetches no common followers and offers editing', async () => {
  const api = renderProfile(undefined, {
    Node: { data: { node: { ...ME, private: true } } },
    UserQuibs: quibsPage(ME.id),
  });
  expect(await screen.findByTestId('user-name')).toBeTruthy();
  layOutHeader();
  // Its privacy never hides its own quibs.
  expect(await screen.findByTestId('quib-row')).toBeTruthy();
  expect(api.sent).not.toContain('CommonFollowers');
  openMenu();
  expect(screen.getByRole('menuitem', { name: 'Edit profile' })).toBeTruthy();
  expect(screen.queryByRole('menuitem', { name: 'Block' })).toBeNull();
});

test('a block shows at once: the counters drop, the follow flags clear and the quibs give way', async () => {
  // Holding back the answer to the block separates what the screen shows at once from what the
  // server confirms.
  const held = deferred<object>();
  const api = renderProfile(
    { id: ANA.id },
    {
      Node: { data: { node: ANA } },
      CommonFollowers: commonFollowers(ANA.id),
      UserQuibs: quibsPage(ANA.id),
      BlockUser: held.promise,
    },
  );
  expect(await screen.findByText('Ana Lima')).toBeTruthy();
  layOutHeader();
  await screen.findByTestId('quib-row');

  openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
  expect(alertShown().description).toBe('Do you really want to block @ana?');
  // The void drops whatever the handler returns, so act does not wait on it; a promise tied to the
  // held answer would never settle here.
  await act(async () => void alertShown().buttons[1].onPress?.());

  expect(await screen.findByText('You have blocked this user')).toBeTruthy();
  expect(screen.queryByTestId('quib-row')).toBeNull();
  // Ana loses the viewer as a follower, 10 to 9, and no longer follows the viewer, 5 to 4.
  expect(within(screen.getByTestId('user-followers')).getByText('9')).toBeTruthy();
  expect(within(screen.getByTestId('user-following')).getByText('4')).toBeTruthy();
  expect(screen.queryByText('Follows you')).toBeNull();
  expect(api.requests.find((r) => r.operationName === 'BlockUser')?.variables).toEqual({
    input: { userId: ANA.id },
  });

  // The menu offers the other choice now; a failed block brings the account back as it was.
  openMenu();
  expect(screen.getByRole('menuitem', { name: 'Unblock' })).toBeTruthy();
  // Rejected only after the blocked state has been checked, so the returning badge can come only
  // from undoing the change.
  await act(async () => held.reject(new Error('offline')));
  expect(await screen.findByText('Follows you')).toBeTruthy();
});

test('cancelling the block sends nothing', async () => {
  const api = renderProfile(
    { id: ANA.id },
    { Node: { data: { node: ANA } }, CommonFollowers: commonFollowers(ANA.id), UserQuibs: quibsPage(ANA.id) },
  );
  await screen.findByText('Ana Lima');
  openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Block' }));
  act(() => void alertShown().buttons[0].onPress?.());
  expect(api.sent).not.toContain('BlockUser');
});

// Both rows clear followedByMe, since Ana is followed by default and the private case depends on
// not following her.
test.each([
  ['a private account not followed', { private: true, followedByMe: false }, 'This account is private'],
  ['an account that blocked the viewer', { blockedMe: true, followedByMe: false }, 'You have been blocked'],
])('%s shows its message in place of the quibs', async (_, overrides, message) => {
  const api = renderProfile(
    { id: ANA.id },
    { Node: { data: { node: { ...ANA, ...overrides } } }, CommonFollowers: commonFollowers(ANA.id) },
  );
  await screen.findByText('Ana Lima');
  layOutHeader();
  expect(await screen.findByText(message)).toBeTruthy();
  // The quibs are not merely hidden: they are never requested.
  expect(api.sent).not.toContain('UserQuibs');
});

// Four people arrive but the total is 5. Three are named, and the rest is counted from the total,
// 5 - 3 = 2, not from the four received.
test('the preview row names the first three and counts the others', async () => {
  const people = ['Bo', 'Cy', 'Di', 'Ed'].map((name) => aUser(name, { name }));
  renderProfile(
    { id: ANA.id },
    {
      Node: { data: { node: ANA } },
      UserQuibs: quibsPage(ANA.id),
      CommonFollowers: {
        data: {
          node: {
            __typename: 'User',
            id: ANA.id,
            commonFollowers: {
              __typename: 'CommonFollowerConnection',
              totalCount: 5,
              pageInfo: pageInfo(),
              edges: userEdges(people),
            },
          },
        },
      },
    },
  );
  expect(await screen.findByText('Followed by Bo, Cy, Di and 2 others')).toBeTruthy();
});

// The one-letter comment is sent as null while the four-letter one goes through unchanged. Both
// kinds of answer end in a toast, each with its own text.
test.each([
  ['ReportUserResult', 'x', null, 'User successfully reported'],
  ['ReportUserAlreadyReported', 'fake', 'fake', 'You had already reported this account'],
])('a report answered %s sends its comment as %p', async (typename, typed, comment, toast) => {
  const api = renderProfile(
    { id: ANA.id },
    {
      Node: { data: { node: ANA } },
      CommonFollowers: commonFollowers(ANA.id),
      ReportUser: { data: { reportUser: { __typename: typename } } },
    },
  );
  await screen.findByText('Ana Lima');
  openMenu();
  fireEvent.press(screen.getByRole('menuitem', { name: 'Report' }));
  fireEvent.press(screen.getByText('Fake account'));
  fireEvent.changeText(screen.getByTestId('report-user-comment'), typed);
  await act(async () => fireEvent.press(screen.getByTestId('report-user-send')));
  // The toast is set in a store once the answer has arrived, so it is waited for there rather than
  // looked up on screen.
  await waitFor(() => expect(useToastStore.getState().toast?.text).toBe(toast));
  expect(api.requests.find((r) => r.operationName === 'ReportUser')?.variables).toEqual({
    input: { userId: ANA.id, reason: 'FakeAccount', comment },
  });
});

test('the profile tab follows a switch of the active account', async () => {
  const OTHER = aProfile('other', { name: 'Other Account', username: 'other' });
  // A function in place of the table lets the answer depend on the id asked for; the other
  // operations fail, which must not keep the name from showing.
  renderProfile(undefined, (operation) => {
    if (operation.operationName !== 'Node') return new Error('offline');
    return { data: { node: operation.variables.id === OTHER.id ? OTHER : ME } };
  });
  expect(await screen.findByText('User me')).toBeTruthy();
  act(() => {
    // The account list and the active id change in one update, so the active id never points to an
    // account missing from the list.
    useAuthStore.setState((state) => ({
      users: [...state.users, { ...OTHER, sessionToken: 'token-other' }],
      actualLoggedUserId: OTHER.id,
    }));
  });
  expect(await screen.findByText('Other Account')).toBeTruthy();
});

/*
 * Mounts the explore screen in the app's navigation against a scripted GraphQL client, and checks
 * both what is shown and which requests go out. A test builds an answer table and renders with it.
 * It then drives the tabs, the lists' refresh controls or the search field, comparing the client's
 * log of sent operation names where requests matter. The auth and haptics stores and the haptics
 * mock are shared by the tests, so they are set anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { haptics } from '@/platform/haptics';
import { useAuthStore } from '@/stores/authStore';
import { useHapticsStore } from '@/stores/hapticsStore';
import { type AnswerFunction, type AnswerTable, currentRoute, makeTestClient, renderApp } from '@/testing';
import { aQuib, aUser, pageInfo, quibEdges, userEdges } from '@/testing/fixtures';

import { Explore } from './Explore';

jest.mock('@/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => undefined) } }));

type Quib = ReturnType<typeof aQuib>;

/**
 * The cursor is null even when a next page is promised, because the feed pages by `hasNextPage`
 * alone.
 */
const feed = (quibs: Quib[], hasNextPage = true) => ({
  data: {
    forYou: { __typename: 'ForYouResponse', pageInfo: pageInfo(null, hasNextPage), edges: quibEdges(quibs) },
  },
});

const people = {
  data: {
    usersRecommendations: {
      __typename: 'UsersRecommendationsResponse',
      pageInfo: pageInfo(),
      edges: userEdges([aUser('zoe', { name: 'Zoe Recommended' })]),
    },
  },
};

/** Answers the feed with each of `pages` in turn (the last one again after that), and the people list. */
function answering(pages: AnswerFunction[]): AnswerTable {
  let asked = 0;
  return {
    UsersRecommendations: people,
    // With two pages, requests one, two and three get indexes 0, 1 and 1, so an extra refresh
    // still has an answer. `pages` must not be empty: the index would be -1.
    ForYou: (operation) => pages[Math.min(asked++, pages.length - 1)](operation),
  };
}

function renderExplore(answers: AnswerTable) {
  const test = makeTestClient(answers);
  renderApp(null, { client: test.client, screens: { Explore }, initialRouteName: 'Explore' });
  return test;
}

/**
 * There is no pull gesture here, so tests take the control's props and call `onRefresh`
 * themselves.
 */
const refreshControlOf = (testID: string) =>
  screen.UNSAFE_getByProps({ testID }).findByType(RefreshControl).props;
const countOf = (name: string, sent: string[]) => sent.filter((sentName) => sentName === name).length;

// Haptics are switched on so that the feed's expected silence comes from its own `haptic: false`,
// not from the setting.
beforeEach(() => {
  const me = aUser('me');
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
  useHapticsStore.setState({ enabled: true });
  jest.mocked(haptics.impact).mockClear();
});

test('a feed that repeats a quib shows every row it sent', async () => {
  const [a, b] = ['a', 'b'].map((raw) => aQuib(raw, { text: `quib ${raw}` }));
  renderExplore(answering([() => feed([a, b, a, b, a], false)]));
  await waitFor(() => expect(screen.getAllByText('quib a')).toHaveLength(3));
  expect(screen.getAllByText('quib b')).toHaveLength(2);
});

// `impacts` has the shape of `mock.calls`: `[['heavy']]` is one call with one argument, and `[]`
// is no call.
test.each([
  ['For you', 'for-you-list', 'ForYou', []],
  ['People', 'people-list', 'UsersRecommendations', [['heavy']]],
])('pulling the %s list asks again, with haptics %j', async (tab, list, operation, impacts) => {
  const { sent } = renderExplore(answering([() => feed([aQuib('a', { text: 'quib a' })], false)]));
  await screen.findByText('quib a');
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await waitFor(() => expect(screen.UNSAFE_queryAllByProps({ testID: list })).not.toHaveLength(0));
  // Counted once the list is up, so its first load is already included and the pull alone accounts
  // for the extra one.
  const before = countOf(operation, sent);

  await act(() => refreshControlOf(list).onRefresh());

  expect(countOf(operation, sent)).toBe(before + 1);
  expect(jest.mocked(haptics.impact).mock.calls).toEqual(impacts);
});

test('an empty feed shows its empty texts; pulling it refreshes the feed, which then shows', async () => {
  renderExplore(answering([() => feed([], false), () => feed([aQuib('a', { text: 'quib a' })], false)]));
  await screen.findByText('Nothing here yet');
  expect(screen.getByText('Pull down to refresh or come back later for new recommendations')).toBeTruthy();

  await act(() => refreshControlOf('for-you-empty-scroll').onRefresh());

  await screen.findByText('quib a');
  expect(screen.queryByText('Nothing here yet')).toBeNull();
});

test('the search field never takes the keyboard: a press opens the search screen with no initial query', async () => {
  renderExplore(answering([() => feed([aQuib('a', { text: 'quib a' })], false)]));
  await screen.findByText('quib a');
  // The field is hidden from accessibility, so the query finds it only with hidden elements
  // included.
  expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.editable).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: 'Search' }));

  await screen.findByTestId('screen-Search');
  expect(currentRoute()).toEqual({ name: 'Search', params: undefined });
});

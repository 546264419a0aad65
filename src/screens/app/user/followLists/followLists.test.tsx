/*
 * Renders the follow list screens in a test app whose client answers from a table keyed by
 * operation name, then checks both the requests sent and what is on screen. The builders at the
 * top make the answers, and renderList mounts one screen with them. The account signed in before
 * each test decides whether a followers list is the viewer's own. The last table calls the
 * description function directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { translate } from '@/i18n';
import { CommonFollowers } from '@/screens/app/user/CommonFollowers';
import { DontFollowBack } from '@/screens/app/user/DontFollowBack';
import { Followers } from '@/screens/app/user/Followers';
import { dontFollowBackDescription } from '@/screens/app/user/Followers/DontFollowBack';
import { Following } from '@/screens/app/user/Following';
import { useAuthStore } from '@/stores/authStore';
import {
  type AnswerFunction,
  type AnswerTable,
  currentRoute,
  deferred,
  makeTestClient,
  renderApp,
} from '@/testing';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

// Jest lifts this call above the imports, so the screens already load with the replacement.
jest.mock('@/services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

const ME = aUser('me');
const OTHER = aUser('other');

/**
 * The display name differs from the user name, so a search for the text "person a" finds the row's
 * name and not its handle.
 */
const people = (names: string[]) =>
  userEdges(names.map((name) => aUser(name, { name: `person ${name}`, followMe: true })));

/**
 * The connection sits under a computed key, so one builder serves several operations. Without a
 * cursor the page is the last one. The total stays 9 however many names are given.
 */
const nodePage = (field: string, typename: string, names: string[], cursor: string | null = null) => ({
  data: {
    node: {
      __typename: 'User',
      id: OTHER.id,
      [field]: {
        __typename: typename,
        totalCount: 9,
        pageInfo: pageInfo(cursor, cursor !== null),
        edges: people(names),
      },
    },
  },
});

/**
 * At most one edge comes back, however large the total is, so a test can set the count without
 * listing people.
 */
const requestsPreview = (totalCount: number) => ({
  data: {
    followRequests: {
      __typename: 'FollowRequestsResponse',
      totalCount,
      edges:
        totalCount > 0
          ? [
              {
                __typename: 'UserEdge',
                node: { __typename: 'User', id: 'r', profilePicture: OTHER.profilePicture },
              },
            ]
          : [],
    },
  },
});
/**
 * The total defaults to the number of names; a larger one stands for people beyond those in the
 * preview.
 */
const dontFollowBackPreview = (usernames: string[], totalCount = usernames.length) => ({
  data: {
    dontFollowBack: {
      __typename: 'DontFollowBackResponse',
      totalCount,
      edges: usernames.map((username) => ({
        __typename: 'UsersEdge' as const,
        node: {
          __typename: 'User' as const,
          id: `User:${username}`,
          username,
          profilePicture: OTHER.profilePicture,
        },
      })),
    },
  },
});

/**
 * Mounts a single screen as the initial route and returns the test client's tools together with
 * asked.
 */
function renderList(
  route: string,
  component: ComponentType<never>,
  answers: AnswerTable,
  params?: Record<string, unknown>,
) {
  const api = makeTestClient(answers);
  renderApp(null, {
    client: api.client,
    screens: { [route]: component },
    initialRouteName: route,
    initialParams: params,
  });
  // Gives the variables of each request for one operation in the order sent. Reads served by the
  // cache send no request and so do not appear.
  const asked = (name: string) =>
    api.requests.filter((r) => r.operationName === name).map((r) => r.variables);
  return { ...api, asked };
}

/**
 * An empty async act lets promises that have already resolved deliver their answers, with the
 * state updates that follow.
 */
const settle = () => act(async () => undefined);

// The store outlives a single test, so the signed-in account is set again before each one.
beforeEach(() => {
  useAuthStore.setState({ users: [{ ...ME, private: true, sessionToken: 't' }], actualLoggedUserId: ME.id });
});

// The last two columns are the texts in the field and the search values expected from them.
// Followers and Following trim the text and turn a blank one into null, so " ana " becomes "ana";
// the common followers list sends it unchanged, spaces and empty text included.
test.each([
  [
    'Followers',
    Followers,
    'followers',
    'Followers',
    'followers',
    'FollowerConnectionResult',
    ['', '  ', ' ana '],
    [null, null, 'ana'],
  ],
  [
    'Following',
    Following,
    'following',
    'Following',
    'following',
    'FollowingConnectionResult',
    ['', '  ', ' ana '],
    [null, null, 'ana'],
  ],
  [
    'FollowedBy',
    CommonFollowers,
    'common-followers',
    'CommonFollowers',
    'commonFollowers',
    'CommonFollowerConnection',
    ['', ' ana '],
    ['', ' ana '],
  ],
] as const)(
  '%s sends each search text as its list asks it',
  async (route, component, testID, operation, field, typename, typed, sent) => {
    const { asked } = renderList(
      route,
      component as ComponentType<never>,
      {
        // The answer carries the search in the person's name, so each search gives a different
        // result.
        [operation]: ({ variables }) => nodePage(field, typename, [`for ${String(variables.search)}`]),
      },
      { userId: OTHER.id },
    );
    await settle();
    // The first entry is the empty field the screen starts with, already asked for on mounting, so
    // typing begins with the second.
    for (const text of typed.slice(1)) {
      fireEvent.changeText(screen.getByTestId(`${testID}-search`), text);
      await settle();
    }
    const searches = asked(operation).map((v) => v.search);
    // Followers and Following send one request per distinct variable set; a repeated null reads the cache.
    expect([...new Set(searches)]).toEqual([...new Set(sent)]);
    // The first request comes from mounting: 30 people, no cursor and the search value of an
    // untouched field.
    expect(asked(operation)[0]).toEqual({ id: OTHER.id, first: 30, after: null, search: sent[0] });
  },
);

test('another user’s followers: no entries, no removal, and no preview asked', async () => {
  const { sent } = renderList(
    'Followers',
    Followers,
    {
      Followers: nodePage('followers', 'FollowerConnectionResult', ['a']),
    },
    { userId: OTHER.id },
  );
  // Waiting for a row comes first, because the checks for absence would also pass while the list
  // is still loading.
  await screen.findByText('person a');
  expect(screen.queryByTestId('follow-requests-entry')).toBeNull();
  expect(screen.queryByTestId('dont-follow-back-entry')).toBeNull();
  expect(screen.queryByText('Remove')).toBeNull();
  // Only the list itself was requested, which shows that neither preview is asked for on another
  // account.
  expect(sent).toEqual(['Followers']);
});

test('the own followers list waits for both previews, then shows both entries and offers removal', async () => {
  // Held open by the test, so the screen can be seen while one preview is still outstanding.
  const preview = deferred<ReturnType<typeof dontFollowBackPreview>>();
  renderList(
    'Followers',
    Followers,
    {
      Followers: {
        data: { node: { ...nodePage('followers', 'FollowerConnectionResult', ['a']).data.node, id: ME.id } },
      },
      FollowRequestsPreview: requestsPreview(12),
      DontFollowBackPreview: () => preview,
    },
    { userId: ME.id },
  );
  await settle();
  // The list and the requests preview have their answers by now, so the placeholder is there
  // because of the held preview alone.
  expect(screen.getByTestId('user-list-loading')).toBeTruthy();
  await act(async () => preview.resolve(dontFollowBackPreview(['ana', 'bo'], 5)));
  await screen.findByText('person a');
  // A total of 12 is shown capped as +9.
  expect(screen.getByTestId('follow-requests-badge')).toHaveTextContent('+9');
  // One of the 5 is named, which leaves 4 others, although the preview holds two names.
  expect(screen.getByText('@ana and 4 others')).toBeTruthy();
  expect(screen.getByText('Remove')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dont-follow-back-entry'));
  expect(currentRoute()?.name).toBe('DontFollowBack');
});

test('a pull on the own list asks the list, then the requests preview, then the other preview', async () => {
  const { sent } = renderList(
    'Followers',
    Followers,
    {
      Followers: nodePage('followers', 'FollowerConnectionResult', ['a']),
      FollowRequestsPreview: requestsPreview(0),
      DontFollowBackPreview: dontFollowBackPreview([]),
    },
    { userId: ME.id },
  );
  await screen.findByText('person a');
  // The first load sends the same operations, so the count up to here is cut off before comparing.
  const before = sent.length;
  // Calls the handler directly, as no pull gesture is simulated, and act waits for the promise it
  // returns. The comparison after it checks the order too.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(sent.slice(before)).toEqual(['Followers', 'FollowRequestsPreview', 'DontFollowBackPreview']);
});

test('DontFollowBack pages on with the end cursor and merges the pages', async () => {
  const page = (names: string[], cursor: string | null) => ({
    data: {
      dontFollowBack: {
        __typename: 'DontFollowBackResponse',
        totalCount: 2,
        pageInfo: pageInfo(cursor, cursor !== null),
        edges: people(names),
      },
    },
  });
  // Cursor c1 leads to the second and last page; any other value gives the first page, which ends
  // in c1.
  const answer: AnswerFunction = ({ variables }) =>
    variables.after === 'c1' ? page(['b'], null) : page(['a'], 'c1');
  const { asked } = renderList('DontFollowBack', DontFollowBack, { DontFollowBack: answer });
  await screen.findByText('person a');
  fireEvent(screen.getByTestId('dont-follow-back-list'), 'onEndReached');
  await screen.findByText('person b');
  // One request for each page: the first without a cursor, the second with the cursor the first
  // page returned.
  expect(asked('DontFollowBack').map((v) => v.after)).toEqual([null, 'c1']);
  expect(screen.queryByTestId('dont-follow-back-search')).toBeNull();
});

const t = (key: Parameters<typeof translate>[0]) => translate(key, 'en');
const edges = (names: string[]) => dontFollowBackPreview(names).data.dontFollowBack.edges;

// Two names are written out only when they make up the whole total. With a total of 3 the second
// name gives way to a count, 3 - 1 = 2 others. A single name stands alone even when the total is
// 7.
test.each([
  [['ana'], 7, '@ana'],
  [['ana', 'bo'], 2, '@ana and @bo'],
  [['ana', 'bo'], 3, '@ana and 2 others'],
  [['ana', 'bo'], 5, '@ana and 4 others'],
])('the don’t-follow-back line for %p of %p reads %p', (names, total, line) => {
  expect(dontFollowBackDescription(edges(names), total, t)).toBe(line);
});

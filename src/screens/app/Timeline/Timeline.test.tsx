/*
 * Renders the timeline screen against a test client and checks what it shows as answers arrive,
 * fail or stay pending. Each test hands `renderTimeline` a table of answers and reads back `sent`,
 * the names of the operations asked, so both the screen and the traffic are checked. The auth and
 * posting stores and the key-value storage are shared module state: the account is set before each
 * test, and the posting test undoes its own changes. The last group starts the screen from a
 * spoilt stored cache.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { persistAccountCache } from '@/graphql/client/persistence';
import { TimelineDocument } from '@/graphql/generated/graphql';
import { timelineFirstPageVariables } from '@/graphql/pageSizes';
import { useAuthStore } from '@/stores/authStore';
import { usePostingStore } from '@/stores/postingStore';
import { accountCacheKey, mmkvStorage } from '@/stores/storage';
import {
  type AnswerFunction,
  type Answers,
  type AnswerTable,
  deferred,
  makeTestClient,
  renderApp,
} from '@/testing';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';
import { aTimeline, aTimelineQuib } from '@/testing/timelineFixtures';

import { Timeline } from './Timeline';

// Jest lifts this call above the imports, so the screen is loaded with the mock already in place.
jest.mock('@/services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

const HOUR = 60 * 60 * 1000;

const recommendations = {
  data: {
    usersRecommendations: {
      __typename: 'UserConnection',
      pageInfo: pageInfo(),
      edges: userEdges([aUser('zoe', { name: 'Zoe Recommended' })]),
    },
  },
};

/**
 * The age is counted back from the moment of the call, so a quib made here goes on ageing while
 * the test runs.
 */
const quibPostedAgo = (ms: number) =>
  aTimelineQuib(
    'q',
    { text: 'a quib in the timeline' },
    { createdAt: new Date(Date.now() - ms).toISOString() },
  );

/** Answers by operation: `timeline` gives each Timeline answer in turn, the last one again after that. */
function answering(timeline: AnswerFunction[]): AnswerTable {
  // Counts the Timeline requests of one table; a fresh call of `answering` starts again at 0.
  let asked = 0;
  return {
    UsersRecommendations: recommendations,
    // With two answers the requests take index 0, then 1, then min(2, 1) = 1 again. Answers are
    // functions so that each can throw or return a pending promise only when its request comes.
    Timeline: (operation) => timeline[Math.min(asked++, timeline.length - 1)](operation),
  };
}

function renderTimeline(
  answer: Answers,
  prepare?: (client: ReturnType<typeof makeTestClient>['client']) => void,
) {
  const test = makeTestClient(answer);
  // Runs before the render, so that whatever it puts into the cache is there when the screen
  // mounts.
  prepare?.(test.client);
  renderApp(null, { client: test.client, screens: { Timeline }, initialRouteName: 'Timeline' });
  return test;
}

/**
 * Looks the control up anew at each call, so the props are current; it throws when there is no
 * control.
 */
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;

beforeEach(() => {
  const me = aUser('me');
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
});

test('a failed first load says so, with no refresh control, and a retry brings the timeline', async () => {
  const { sent } = renderTimeline(
    answering([
      () => {
        throw new Error('offline');
      },
      () => ({ data: aTimeline([quibPostedAgo(HOUR)]) }),
    ]),
  );
  await waitFor(() => expect(sent).toEqual(['Timeline']));
  // The wait above ends as soon as the request is recorded. This empty async `act` lets the
  // failure travel on to the screen before it is checked.
  await act(async () => undefined);
  expect(screen.getByText('This could not be loaded')).toBeTruthy();
  expect(screen.queryByTestId('quib-list-loading')).toBeNull();
  expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);

  fireEvent.press(screen.getByText('Try again'));
  await waitFor(() => expect(screen.getByText('a quib in the timeline')).toBeTruthy());
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test('an empty timeline shows people to follow; pulling it refreshes the timeline, which then shows', async () => {
  const { sent } = renderTimeline(
    answering([() => ({ data: aTimeline([]) }), () => ({ data: aTimeline([quibPostedAgo(HOUR)]) })]),
  );
  await screen.findByText('Zoe Recommended');
  expect(screen.getByText('Welcome to Quorvel')).toBeTruthy();

  // Calls the handler as a pull would, and `act` waits for the promise it returns.
  await act(() => refreshControl().onRefresh());

  await screen.findByText('a quib in the timeline');
  expect(screen.queryByTestId('empty-timeline')).toBeNull();
  // The refresh asks for the timeline a second time but leaves the recommendations at their single
  // request.
  expect(sent.filter((name) => name === 'UsersRecommendations')).toHaveLength(1);
  expect(sent.filter((name) => name === 'Timeline')).toHaveLength(2);
});

// The two ages lie a minute either side of six hours, which pins the limit and leaves the younger
// quib a minute of running time before it would cross. The boolean stands both for the strip being
// shown and for its query being sent.
test.each([
  ['5 h 59 min', false, 6 * HOUR - 60_000],
  ['6 h 1 min', true, 6 * HOUR + 60_000],
])('a timeline whose newest quib is %s old shows the strip: %s', async (_, strip, age) => {
  const { sent } = renderTimeline(answering([() => ({ data: aTimeline([quibPostedAgo(age)]) })]));
  await screen.findByText('a quib in the timeline');
  // Gives a strip that should not be there the chance to appear; without it the negative case
  // could pass too early.
  await act(async () => undefined);
  expect(screen.queryByText('Zoe Recommended') !== null).toBe(strip);
  expect(sent.includes('UsersRecommendations')).toBe(strip);
});

test('while cached rows show and the first answer is on its way, the strip waits and the control spins', async () => {
  // Holds the network answer back until the test resolves it, so the state in between can be
  // looked at.
  const answer = deferred<{ data: ReturnType<typeof aTimeline> }>();
  // The cached quib is 7 hours old, past the limit, so its age cannot be why the strip is missing
  // at first. The variables must equal those of the screen's own query, or the cached rows would
  // not be found.
  const { sent } = renderTimeline(answering([() => answer.promise]), (client) =>
    client.writeQuery({
      query: TimelineDocument,
      variables: timelineFirstPageVariables(),
      data: aTimeline([quibPostedAgo(7 * HOUR)]),
    }),
  );
  await screen.findByText('a quib in the timeline');
  expect(refreshControl().refreshing).toBe(true);
  expect(sent).not.toContain('UsersRecommendations');

  answer.resolve({ data: aTimeline([quibPostedAgo(7 * HOUR)]) });
  await screen.findByText('Zoe Recommended');
  expect(refreshControl().refreshing).toBe(false);
});

test.each([
  ['a post without pictures', 0, 0, 'Sending your quib…', undefined],
  ['pictures on their way', 1, 3, 'Uploading pictures: 1 of 3', '33%'],
  ['every picture answered, the quib itself on its way', 3, 3, 'Sending your quib…', undefined],
])(
  'while %s the timeline says so above its rows, until the post ends',
  async (_label, answered, total, text, barWidth) => {
    renderTimeline(answering([() => ({ data: aTimeline([quibPostedAgo(HOUR)]) })]));
    await screen.findByText('a quib in the timeline');
    expect(screen.queryByTestId('timeline-posting')).toBeNull();

    act(() => {
      usePostingStore.getState().setPosting(true);
      usePostingStore.getState().countUploads(answered, total);
    });
    expect(screen.getByTestId('timeline-posting')).toHaveTextContent(text);
    const bar = screen.queryByTestId('timeline-posting-progress');
    // For 1 of 3 the width is 33%. In the other rows there is no bar, so the left side is null,
    // and `?? null` turns the missing width into the same value.
    expect(bar && StyleSheet.flatten(bar.props.style).width).toBe(barWidth ?? null);

    act(() => {
      // Hands the same counts back negated and ends the post, since the store outlives each row of
      // this table.
      usePostingStore.getState().countUploads(-answered, -total);
      usePostingStore.getState().setPosting(false);
    });
    expect(screen.queryByTestId('timeline-posting')).toBeNull();
  },
);
describe('a stored cache that is malformed', () => {
  type Snapshot = Record<string, Record<string, unknown>>;
  // Apollo's key for a field includes its arguments, so the timeline is found by the start of its
  // key.
  const timelineKey = (snapshot: Snapshot) =>
    Object.keys(snapshot.ROOT_QUERY).find((key) => key.startsWith('timeline'))!;
  const withEdges = (edges: unknown) => (snapshot: Snapshot) => {
    const key = timelineKey(snapshot);
    // Only `edges` is replaced; the rest of the stored connection stays as it was written.
    snapshot.ROOT_QUERY[key] = { ...(snapshot.ROOT_QUERY[key] as object), edges };
  };

  /** What an earlier run left of the timeline, spoilt by `spoil`. */
  function storedTimeline(spoil: (snapshot: Snapshot) => void): string {
    // A client of its own writes the stored copy, so the client under test receives these rows
    // only through the storage.
    const earlier = makeTestClient().client;
    earlier.writeQuery({
      query: TimelineDocument,
      variables: timelineFirstPageVariables(),
      data: aTimeline([aTimelineQuib('s', { text: 'a stored quib' })]),
    });
    // The round trip through JSON gives a detached copy, so spoiling it does not touch the cache
    // it came from.
    const snapshot = JSON.parse(JSON.stringify(earlier.cache.extract())) as Snapshot;
    spoil(snapshot);
    return JSON.stringify(snapshot);
  }

  // The last value is what must appear. Where the timeline's own edges are spoilt, its rows cannot
  // be read and the first load shows; where the odd entry lies elsewhere, the stored rows must
  // survive it.
  test.each([
    ['edges that are a number', withEdges(-1), 'quib-list-loading'],
    ['edges that are an object', withEdges({}), 'quib-list-loading'],
    ['edges that refer to nothing', withEdges({ __ref: 'Quib:nothing' }), 'quib-list-loading'],
    [
      'an object stored as "__proto__" that refers to itself',
      (snapshot: Snapshot) => {
        snapshot.ROOT_QUERY['node({"id":"__proto__"})'] = { __ref: '__proto__' };
        const self = { __typename: 'User', id: '__proto__', self: { __ref: '__proto__' } };
        // A plain assignment to `__proto__` would set the object's prototype, and `JSON.stringify`
        // would leave it out. Defining it as an own enumerable property gets it into the stored
        // text.
        Object.defineProperty(snapshot, '__proto__', { value: self, enumerable: true });
      },
      'a stored quib',
    ],
    [
      'an object whose type name is "constructor"',
      (snapshot: Snapshot) => {
        // Plain objects inherit a property called `constructor`, so a lookup by this type name can
        // find a function where nothing was registered.
        snapshot.ROOT_QUERY.odd = { __typename: 'constructor', edges: [] };
      },
      'a stored quib',
    ],
  ])('with %s still starts: the stored rows or the first load', async (_, spoil, shown) => {
    const meId = useAuthStore.getState().actualLoggedUserId;
    mmkvStorage.set(accountCacheKey(meId), storedTimeline(spoil));
    // The request never gets an answer, so any quib on the screen must come from the stored text.
    // Persistence starts before the render, after the storage has been filled, and is stopped at
    // once.
    renderTimeline(answering([() => deferred<never>().promise]), (client) =>
      persistAccountCache(client.cache, meId).stop(),
    );
    if (shown === 'quib-list-loading') expect(await screen.findByTestId(shown)).toBeTruthy();
    else expect(await screen.findByText(shown)).toBeTruthy();
  });
});

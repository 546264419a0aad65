/*
 * Tests the follow requests screen in a rendered app against a test client whose answers are set
 * per operation. Most tests render through renderRequests, act on the rows by their accessible
 * names, and then check what is shown, the current route or the operations sent. Answers held back
 * with deferred let a test look at the screen while a mutation is still under way, which is how
 * hiding at once and coming back after a failure are told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { useAuthStore } from '@/stores/authStore';
import { type AnswerFunction, currentRoute, deferred, makeTestClient, renderApp } from '@/testing';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

import { FollowRequests } from './FollowRequests';

// Replaces the haptics module, so a refresh in these tests needs no native vibration.
jest.mock('@/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => undefined) } }));

/**
 * Builds one page of requests, each raw id "a" giving a user named "Asker a". Passing a cursor
 * also marks the page as having a next one: requests(['a'], 'c1') is followed by another page,
 * requests(['b']) is the last.
 */
const requests = (raws: string[], cursor: string | null = null) => ({
  data: {
    followRequests: {
      __typename: 'FollowRequestsResponse',
      totalCount: raws.length,
      pageInfo: pageInfo(cursor, cursor !== null),
      edges: userEdges(raws.map((raw) => aUser(raw, { name: `Asker ${raw}` }))),
    },
  },
});
const recommendations = {
  data: {
    usersRecommendations: {
      __typename: 'UsersRecommendationsResponse',
      pageInfo: pageInfo(),
      edges: userEdges([aUser('rec', { name: 'Recommended Rita' })]),
    },
  },
};

type Result = { data: Record<string, unknown> };
type Held = ReturnType<typeof deferred<Result>>;

/**
 * Renders the screen with the given answer for FollowRequests and returns the test client, whose
 * requests list records what was sent. The mutations are spread last, so a test can also override
 * one of the default answers.
 */
function renderRequests(
  followRequests: AnswerFunction | object,
  mutations: Record<string, AnswerFunction> = {},
) {
  const test = makeTestClient({
    FollowRequests: followRequests as AnswerFunction,
    UsersRecommendations: recommendations,
    FollowRequestsPreview: requests([]),
    ...mutations,
  });
  renderApp(null, { client: test.client, screens: { FollowRequests }, initialRouteName: 'FollowRequests' });
  return test;
}

/**
 * Uses queryByText, which gives null instead of throwing, so tests can check both that the notice
 * is there and that it is not.
 */
const noRequests = () => screen.queryByText('No follow requests');

// Signs in a private account before each test, as the screen is rendered for a logged-in user.
beforeEach(() => {
  const me = aUser('me', { private: true });
  useAuthStore.setState({ users: [{ ...me, sessionToken: 't' }], actualLoggedUserId: me.id });
});

test('with no pending requests: the notice, then the marker, then the recommendations', async () => {
  renderRequests(requests([]));
  await screen.findByText('Recommended Rita');
  expect(noRequests()).toBeTruthy();
  expect(screen.getByText('Suggestions for you')).toBeTruthy();
});

test.each([
  ['accept', 'AcceptFollowRequest', 'acceptFollowRequest'],
  ['decline', 'DeclineFollowRequest', 'declineFollowRequest'],
] as const)(
  'to %s hides the row at once and opens nothing; answering every row brings up the notice',
  async (answer, operation, field) => {
    // Collects the unanswered mutations, so that everything checked before they are resolved holds
    // without any reply from the server.
    const pending: Held[] = [];
    const { requests: sent } = renderRequests(requests(['a', 'b']), {
      [operation]: () => {
        const held = deferred<Result>();
        pending.push(held);
        return held;
      },
    });
    await screen.findByText('Asker a');
    expect(noRequests()).toBeNull();
    const label = answer === 'accept' ? 'Accept' : 'Decline';
    fireEvent.press(screen.getByRole('button', { name: `${label}: @usera` }));
    expect(screen.queryByText('Asker a')).toBeNull();
    // The route is unchanged, so the button's press did not reach the row around it.
    expect(currentRoute()?.name).toBe('FollowRequests');
    // One of the two rows is still waiting, so the notice must not show yet; it appears after the
    // second press, with both answers still open.
    expect(noRequests()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: `${label}: @userb` }));
    expect(noRequests()).toBeTruthy();
    await act(async () =>
      pending.forEach((held) => held.resolve({ data: { [field]: { __typename: 'X' } } })),
    );
    // Each press sent one mutation, in the order pressed and with that row's user id.
    expect(sent.filter((r) => r.operationName === operation).map((r) => r.variables)).toEqual([
      { input: { userId: aUser('a').id } },
      { input: { userId: aUser('b').id } },
    ]);
    expect(screen.queryByText('Asker a')).toBeNull();
  },
);

// Two kinds of failure: a rejected request, and a reply without an error whose result field is
// null. Both must bring the row back.
test.each([
  ['fails', (): Error | Result => new Error('offline')],
  ['answers without a result', (): Error | Result => ({ data: { acceptFollowRequest: null } })],
])('a request whose answer %s comes back, and the notice counts it again', async (_, failure) => {
  const held = deferred<Result>();
  renderRequests(requests(['a']), { AcceptFollowRequest: () => held });
  await screen.findByText('Asker a');
  fireEvent.press(screen.getByRole('button', { name: 'Accept: @usera' }));
  // The only row is hidden while the answer is open, so the notice shows for now and must go again
  // once the failure arrives.
  expect(noRequests()).toBeTruthy();
  await act(async () => {
    const answer = failure();
    if (answer instanceof Error) held.reject(answer);
    else held.resolve(answer);
  });
  expect(await screen.findByText('Asker a')).toBeTruthy();
  expect(noRequests()).toBeNull();
});

test('a press on the row outside its controls opens the profile', async () => {
  renderRequests(requests(['a']));
  fireEvent.press(await screen.findByRole('button', { name: 'Asker a @usera' }));
  expect(currentRoute()).toEqual({ name: 'User', params: { id: aUser('a').id, username: 'usera' } });
});

test('the next page of requests comes before the marker; a refresh asks the requests only, answered rows stay hidden', async () => {
  // The first page, asked with no cursor, holds "a" and points to "c1"; asking after "c1" gives
  // "b". The refresh therefore returns "a" again even though it was declined, which is what tests
  // that answered rows stay hidden.
  const { requests: sent } = renderRequests(
    ({ variables }) => (variables.after === 'c1' ? requests(['b']) : requests(['a'], 'c1')),
    { DeclineFollowRequest: () => ({ data: { declineFollowRequest: { __typename: 'X' } } }) },
  );
  await screen.findByText('Asker a');
  fireEvent(screen.getByTestId('follow-requests-list'), 'onEndReached');
  await screen.findByText('Asker b');
  // The list's data mixes plain strings for markers with edges for people, so the mapping keeps a
  // string as it is and takes the name from an edge. This checks the order across both sources.
  const items = screen.UNSAFE_getByProps({ testID: 'follow-requests-list' }).props.data as unknown[];
  expect(
    items.map((item) => (typeof item === 'string' ? item : (item as { node: { name: string } }).node.name)),
  ).toEqual(['Asker a', 'Asker b', 'usersRecommendations', 'Recommended Rita']);

  fireEvent.press(screen.getByRole('button', { name: 'Decline: @usera' }));
  // Lets the decline's answer settle before the refresh starts.
  await act(async () => undefined);
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  const asked = (name: string) => sent.filter((r) => r.operationName === name).map((r) => r.variables.after);
  // The short list reaches its end again after the refresh, and pages on from there.
  expect(asked('FollowRequests').slice(0, 3)).toEqual([null, 'c1', null]);
  // A single entry means that neither paging nor the refresh asked for the recommendations again.
  expect(asked('UsersRecommendations')).toEqual([null]);
  expect(screen.queryByText('Asker a')).toBeNull();
});

/*
 * Renders the notifications screen against a table of canned GraphQL answers and checks what is
 * drawn, which operations were sent and how the stores end up. Each test passes its answers to a
 * shared opener, or builds the client itself when it needs the real tabs, then waits for the
 * screen and counts operations by name. Answers held back by a deferred promise freeze the screen
 * in a loading state so it can be inspected. The stores and the in-memory shown notifications are
 * shared by the tests, so they are set afresh before each one.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { RefreshControl } from 'react-native';

import { haptics } from '@/platform/haptics';
import { notifications } from '@/platform/notifications';
import { notificationsControl } from '@/platform/notifications/index.web';
import { useAuthStore } from '@/stores/authStore';
import { useHapticsStore } from '@/stores/hapticsStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { type AnswerTable, deferred, makeTestClient, renderApp } from '@/testing';
import { aUser } from '@/testing/fixtures';

import { Notifications } from './Notifications';
import { aLike, aNotification, noFollowRequests, notificationsPage } from './testing/notificationFixtures';

// The screen reaches the device's shown notifications through the platform layer; its in-memory twin
// holds them.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));
// The mock resolves like an async call and records its arguments, so the pull test can read which
// impact was asked for.
jest.mock('@/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => undefined) } }));

const me = aUser('me');
const other = aUser('other');
const dismissed = { data: { dismissNotifications: { __typename: 'DismissNotificationsResult' } } };
/**
 * The ids run on from the start number: likes(31, 30) gives n31 to n60, so a second page shares no
 * key with the first.
 */
const likes = (from: number, count: number) => Array.from({ length: count }, (_, i) => aLike(`n${from + i}`));

/**
 * The test's answers are spread last, so they replace the defaults of the same name. The returned
 * client keeps the record of what was sent.
 */
function open(answers: AnswerTable) {
  const api = makeTestClient({
    FollowRequestsPreview: noFollowRequests,
    DismissNotifications: dismissed,
    ...answers,
  });
  renderApp(null, { client: api.client, screens: { Notifications }, initialRouteName: 'Notifications' });
  return api;
}

/**
 * An empty async act lets pending promises run and React apply the updates they cause. Checks that
 * something did not happen need it first, or they would pass too early.
 */
const settle = () => act(async () => undefined);
const sentTimes = (sent: string[], name: string) => sent.filter((n) => n === name).length;
/**
 * Counts the data handed to the list, not the drawn rows, because a virtualised list draws only
 * part of a long page.
 */
const listedRows = () => (screen.UNSAFE_getByType(FlashList).props.data as unknown[]).length;
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl).props;
/**
 * Lists the receiving account of each shown notification, in order, duplicates included.
 */
const shownFor = () => notificationsControl.displayed.map((d) => d.notification.data?.toUserId);

beforeEach(async () => {
  notificationsControl.reset();
  useAuthStore.setState({
    users: [
      { ...me, sessionToken: 't' },
      { ...other, sessionToken: 'u' },
    ],
    actualLoggedUserId: me.id,
  });
  // Starts above zero, so a test can tell a cleared count from one never touched.
  useNotificationStore.setState({ unreadNotificationsCount: 4 });
  useHapticsStore.setState({ enabled: true });
  jest.mocked(haptics.impact).mockClear();
  // Two for the active account around one for the other: clearing must take both of the first and
  // leave the second.
  for (const toUserId of [me.id, other.id, me.id]) {
    await notifications.displayNotification({ title: 'x', data: { toUserId } });
  }
});

describe('the first page', () => {
  it("marks the account's notifications seen up to the newest, clears the dot and the active account's shown ones", async () => {
    const { requests } = open({ Notifications: notificationsPage([aLike('newest'), aLike('older')]) });
    expect(await screen.findAllByTestId('notification-row')).toHaveLength(2);
    // Clearing the shown notifications is asynchronous and may end after the rows are drawn, hence
    // the wait.
    await waitFor(() => expect(shownFor()).toEqual([other.id]));

    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(0);
    // Comparing the whole list of variables also proves that one dismissal was sent, with the id
    // of the first edge.
    expect(
      requests.filter((r) => r.operationName === 'DismissNotifications').map((r) => r.variables),
    ).toEqual([{ input: { maxNotificationId: aLike('newest').id } }]);
  });

  it('with nothing in it: the pullable empty block, and nothing dismissed', async () => {
    const { sent } = open({ Notifications: notificationsPage([]) });
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
    // Gives a wrongly sent dismissal time to show up before the checks below.
    await settle();
    expect(screen.getByTestId('no-notifications')).toBeTruthy();
    expect(refreshControl().refreshing).toBe(false);
    expect(sent).not.toContain('DismissNotifications');
    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(4);
    expect(shownFor()).toEqual([me.id, other.id, me.id]);
  });

  // The notifications answer is there, but the preview's promise never resolves: the screen waits
  // for both before it draws rows.
  it('keeps the placeholder while a query has no answer yet', async () => {
    open({
      Notifications: notificationsPage([aLike('a')]),
      FollowRequestsPreview: deferred<FormattedExecutionResult>().promise,
    });
    await settle();
    expect(screen.getAllByTestId('notification-skeleton').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('notification-row')).toBeNull();
  });

  it('says so when a first load fails, and a retry asks again only what failed', async () => {
    let online = false;
    const { sent } = open({
      Notifications: notificationsPage([aLike('a')]),
      // The function reads the flag on each request, so flipping it later makes the retry succeed.
      FollowRequestsPreview: () => (online ? noFollowRequests : new Error('offline')),
    });
    await settle();
    expect(screen.getByText('This could not be loaded')).toBeTruthy();
    expect(screen.queryByTestId('notification-row')).toBeNull();
    online = true;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
    // The notifications had loaded and stay at one request; only the preview goes from one to two.
    expect([sentTimes(sent, 'Notifications'), sentTimes(sent, 'FollowRequestsPreview')]).toEqual([1, 2]);
  });

  it.each([
    ['a private account: the way to its requests heads the list', true, 1],
    ['a public account: no way to requests', false, 0],
  ])('%s', async (_, privateAccount, entries) => {
    // Replaces only the user list; the active id set before each test still points at this
    // account.
    useAuthStore.setState({ users: [{ ...me, private: privateAccount, sessionToken: 't' }] });
    const requester = aUser('requester');
    open({
      Notifications: notificationsPage([aLike('a')]),
      FollowRequestsPreview: {
        data: {
          followRequests: {
            __typename: 'FollowRequestsResponse',
            totalCount: 2,
            edges: [
              {
                __typename: 'UsersEdge',
                node: { __typename: 'User', id: requester.id, profilePicture: requester.profilePicture },
              },
            ],
          },
        },
      },
    });
    // Waits for a row first, so that finding no entry for the public account cannot just mean the
    // list is not drawn yet.
    await screen.findByText('userliker liked your quib');
    expect(screen.queryAllByRole('button', { name: /Follow requests/ })).toHaveLength(entries);
  });

  // The entry is part of the list's header, and the empty block is drawn in place of the list.
  it('with nothing in it: no way to requests either, also for a private account', async () => {
    useAuthStore.setState({ users: [{ ...me, private: true, sessionToken: 't' }] });
    open({ Notifications: notificationsPage([]) });
    await screen.findByText('No notifications yet');
    expect(screen.queryByTestId('follow-requests-entry')).toBeNull();
  });

  it('a follow request has no row among the others', async () => {
    // The answer holds two notifications, yet one row is expected, and the requester's name must
    // appear nowhere.
    open({
      Notifications: notificationsPage([
        aNotification('FollowRequestNotification', 'r', { fromUser: other }),
        aLike('a'),
      ]),
    });
    await screen.findByText('userliker liked your quib');
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
    expect(screen.queryByText(/userother/)).toBeNull();
  });
});

describe('paging', () => {
  it('a full first page is dismissed; the next one is asked once, appended, and dismisses nothing', async () => {
    const more = deferred<ReturnType<typeof notificationsPage>>();
    const { requests, sent } = open({
      // The first page is asked with a null cursor and answers with c30 as the next one. Any other
      // cursor gets the held-back answer.
      Notifications: ({ variables }) =>
        variables.after === null ? notificationsPage(likes(1, 30), 'c30') : more,
    });
    await waitFor(() => expect(sentTimes(sent, 'DismissNotifications')).toBe(1));
    expect(requests.find((r) => r.operationName === 'DismissNotifications')?.variables).toEqual({
      input: { maxNotificationId: aLike('n1').id },
    });

    const list = screen.getByTestId('notifications-list');
    // The end is reached twice while the second page is pending; the cursors checked below show a
    // single request for c30.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    expect(screen.getByTestId('loading-more')).toBeTruthy();
    await act(async () => more.resolve(notificationsPage(likes(31, 30))));

    // 30 rows of the first page plus 30 appended.
    expect(listedRows()).toBe(60);
    expect(screen.queryByTestId('loading-more')).toBeNull();
    expect(requests.filter((r) => r.operationName === 'Notifications').map((r) => r.variables.after)).toEqual(
      [null, 'c30'],
    );
    // The last page is in: the end asks nothing more.
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
    expect(sentTimes(sent, 'Notifications')).toBe(2);
    expect(sentTimes(sent, 'DismissNotifications')).toBe(1);
  });
});

describe('pull to refresh', () => {
  it('asks the first page, then the requests preview; a second pull meanwhile starts nothing', async () => {
    let asked = 0;
    const again = deferred<ReturnType<typeof notificationsPage>>();
    const { sent } = open({
      // The first request is answered at once; the later ones wait until the test resolves them.
      Notifications: () => (asked++ === 0 ? notificationsPage([aLike('a')]) : again),
    });
    await screen.findByText('userliker liked your quib');
    await settle();

    // The void drops the promise, so act does not wait for the refresh and the second pull lands
    // while the first is running.
    act(() => void refreshControl().onRefresh());
    act(() => void refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    expect(sentTimes(sent, 'Notifications')).toBe(2);
    // Still the one from the first load: the preview is asked again only after the first page has
    // come.
    expect(sentTimes(sent, 'FollowRequestsPreview')).toBe(1);
    // One impact for two pulls, so the ignored pull gives no feedback either.
    expect(jest.mocked(haptics.impact).mock.calls).toEqual([['heavy']]);

    await act(async () => again.resolve(notificationsPage([aLike('b'), aLike('a')])));
    await settle();
    expect(sentTimes(sent, 'FollowRequestsPreview')).toBe(2);
    expect(refreshControl().refreshing).toBe(false);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(2);
  });

  it('a refresh that fails stops the spinner, and a new pull asks again', async () => {
    let asked = 0;
    const { sent } = open({
      // Counting from zero, request 1 is the first pull and fails; the first load and the second
      // pull succeed.
      Notifications: () => (asked++ === 1 ? new Error('offline') : notificationsPage([aLike('a')])),
    });
    await screen.findByText('userliker liked your quib');
    await settle();
    // Here the promise is returned, so act waits until the refresh has ended, failure included.
    await act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(false);
    await act(() => refreshControl().onRefresh());
    expect(sentTimes(sent, 'Notifications')).toBe(3);
    expect(screen.getAllByTestId('notification-row')).toHaveLength(1);
  });
});

describe('coming back to the tab', () => {
  // The numbers are the unread count on return and the total of page requests, first load
  // included: 3 unread gives 2, none gives 1.
  it.each([
    ['with new notifications asks the first page again, which clears the dot', 3, 2],
    ['with none asks only the requests again', 0, 1],
  ])('%s', async (_, unread, pages) => {
    const api = makeTestClient({
      Notifications: notificationsPage([aLike('a')]),
      FollowRequestsPreview: noFollowRequests,
      DismissNotifications: dismissed,
    });
    // Uses the app's own routes, because leaving and returning needs real tabs.
    renderApp(null, { client: api.client, appRoutes: true });
    // The Notifications tab's name also tells an unread dot.
    const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}`) });
    fireEvent.press(tab('Notifications'));
    await screen.findByText('userliker liked your quib');
    await settle();
    fireEvent.press(tab('Timeline'));
    // Set while another tab is in view, as if notifications had arrived meanwhile.
    act(() => useNotificationStore.setState({ unreadNotificationsCount: unread }));

    fireEvent.press(tab('Notifications'));
    await settle();
    await waitFor(() => expect(sentTimes(api.sent, 'FollowRequestsPreview')).toBe(2));
    expect(sentTimes(api.sent, 'Notifications')).toBe(pages);
    // Each first page that is loaded is also dismissed, so both totals match.
    expect(sentTimes(api.sent, 'DismissNotifications')).toBe(pages);
    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(0);
  });
});

/*
 * Drives the two notification entry points, the push handler and the quick-action handler, with
 * scripted GraphQL answers and checks three outputs: the requests that went out, the notifications
 * displayed and the unread count. Two stored accounts with different session tokens let each
 * request be traced to the account it was made for, and the active account is expected to stay the
 * same throughout. The link, the in-memory device and both stores are shared by all tests, so a
 * setup step resets them before each one. The fixed tables of cases are followed by seeded random
 * inputs that check the same rules on malformed shapes.
 */
import { clientWithoutAuth } from '@/graphql/client/clientWithoutAuth';
import { type NotificationEvent, notifications } from '@/platform/notifications';
import { notificationsControl } from '@/platform/notifications/index.web';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { NOTIFICATION_CHANNELS, useNotificationStore } from '@/stores/notificationStore';
import { type Answers, fakeLink } from '@/testing/fakeLink';
import { aProfile, aQuib, aUser } from '@/testing/fixtures';

import { onForegroundOrBackgroundEvent } from './onForegroundOrBackgroundEvent';
import { onMessageReceived } from './onMessageReceived';

// The handlers reach the device through the platform layer; its in-memory twin records what was shown.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));

/**
 * The token carries the raw name, so `account('other')` signs its requests with "token-other" and
 * a request made for the wrong account is visible at once. The random push test also searches
 * displayed notifications for the "token-" prefix, so the two must change together.
 */
const account = (raw: string): LocalUser => ({
  ...aUser(raw),
  sessionToken: `token-${raw}`,
});
const active = account('active');
const other = account('other');

const reply = aQuib('7', { text: 'nice one' });
/**
 * Wrapped in `data` because the fake link hands it over as a whole GraphQL result. The id can be
 * varied, while the quib stays the shared `reply` that the expectations read from.
 */
const replyNotification = (id = 'n1') => ({
  data: {
    node: {
      __typename: 'ReplyToQuibNotification',
      id,
      createdAt: '2026-01-01T12:00:00.000Z',
      wasRead: false,
      fromQuib: reply,
    },
  },
});

let api: ReturnType<typeof fakeLink>;

/**
 * Each call puts a new fake link in place, so `api.requests` and `api.sent` start empty and hold
 * just what was sent since the last call. A test that calls this again loses sight of its earlier
 * requests.
 */
async function answer(answers: Answers) {
  api = fakeLink(answers);
  clientWithoutAuth.setLink(api.link);
  // The Apollo client lives as long as the module, so its cache has to be emptied too, or entities
  // from an earlier answer would still be there under the same ids.
  await clientWithoutAuth.clearStore();
}

const message = (data: unknown) => ({ data });
/**
 * Reads the store's state at the moment of the call, so it must be called after the handler has
 * finished.
 */
const unread = () => useNotificationStore.getState().unreadNotificationsCount;
const shown = () => notificationsControl.displayed.map((d) => d.notification);

// Every test starts with both accounts stored, `active` in front, a count of 0, no displayed
// notifications and a reply as the answer to the Notification query. Tests that need another
// answer replace it in their own body.
beforeEach(async () => {
  notificationsControl.reset();
  useAuthStore.setState({ users: [active, other], actualLoggedUserId: active.id });
  useNotificationStore.setState({ unreadNotificationsCount: 0 });
  await answer({ Notification: replyNotification() });
});

describe('a push message', () => {
  // The third column is the expected rise of the count: of the four pairings only foreground with
  // the active account gives 1. The fourth column is the account whose id goes into the push.
  it.each([
    ['foreground', 'active', 1, active],
    ['foreground', 'another', 0, other],
    ['background', 'active', 0, active],
    ['background', 'another', 0, other],
  ] as const)(
    'in the %s for the %s account: shown with its token and name, count +%p',
    async (origin, _label, raised, addressed) => {
      await onMessageReceived(message({ notificationId: 'n1', toUserId: addressed.id }), origin);

      // Comparing the whole list also proves that exactly one request was sent.
      expect(api.requests).toEqual([
        { operationName: 'Notification', variables: { id: 'n1' }, token: addressed.sessionToken },
      ]);
      // The title comes from the author of the reply and the subtitle from the addressed account,
      // which tells the reader of a device with several accounts whom it is for.
      expect(shown()).toEqual([
        expect.objectContaining({
          title: reply.fromUser.name,
          subtitle: `@${addressed.username}`,
          data: {
            fromQuibId: reply.id,
            linkingUrl: expect.stringMatching(/\/quibs\/7$/),
            toUserId: addressed.id,
          },
          android: expect.objectContaining({ channelId: 'reply_to_quib_notifications_channel' }),
        }),
      ]);
      expect(unread()).toBe(raised);
      expect(useAuthStore.getState().actualLoggedUserId).toBe(active.id);
    },
  );

  // Each row stops before the fetch: the first five because a required id is not a non-empty text,
  // the last because its id matches no stored account. Hence the empty `api.sent`.
  it.each([
    ['no data', undefined],
    ['no toUserId', { notificationId: 'n1' }],
    ['an empty toUserId', { notificationId: 'n1', toUserId: '' }],
    ['no notificationId', { toUserId: active.id }],
    ['ids that are not texts', { notificationId: 1, toUserId: { id: active.id } }],
    ['an account not stored here', { notificationId: 'n1', toUserId: aUser('gone').id }],
  ])('with %s fetches and shows nothing', async (_label, data) => {
    await onMessageReceived(message(data), 'foreground');
    expect(api.sent).toEqual([]);
    expect(shown()).toEqual([]);
    expect(unread()).toBe(0);
  });

  it.each([
    ['a network failure', new Error('offline')],
    ['a GraphQL error', { errors: [{ message: 'not found' }] }],
    ['a deleted notification', { data: { node: null } }],
    ['a kind this client does not know', { data: { node: { __typename: 'Node', id: 'n1' } } }],
  ])('ends silently on %s: nothing shown, the count unchanged', async (_label, result) => {
    await answer({ Notification: result });
    await expect(
      onMessageReceived(message({ notificationId: 'n1', toUserId: active.id }), 'foreground'),
    ).resolves.toBeUndefined();
    // The query did go out, which separates these cases from the rejected messages above: here the
    // handling ends on the answer, not on the input.
    expect(api.sent).toEqual(['Notification']);
    expect(shown()).toEqual([]);
    expect(unread()).toBe(0);
  });

  // Nothing is remembered by notification id, so the same push handled twice gives two queries,
  // two displays and a count of 2.
  it('asks again for a notification pushed again, and shows it again', async () => {
    const pushed = message({ notificationId: 'n1', toUserId: active.id });
    await onMessageReceived(pushed, 'foreground');
    await onMessageReceived(pushed, 'foreground');
    expect(api.sent).toEqual(['Notification', 'Notification']);
    expect(shown()).toHaveLength(2);
    expect(unread()).toBe(2);
  });

  it.each([
    ['as each account sees it', replyNotification()],
    ['also after the first account was answered that it is gone', { data: { node: null } }],
  ])('shows one notification id pushed to two accounts %s', async (_label, firstAnswer) => {
    // The server answers the same id differently for each account's token.
    await answer({
      Notification: (operation) => {
        // The token is compared with the Authorization header as it stands, without a scheme in
        // front. The first account gets the row's answer and the second gets quib 8 under the same
        // notification id, so a result reused from the first account would show the wrong quib or
        // nothing.
        const { headers } = operation.getContext() as { headers: { Authorization: string } };
        if (headers.Authorization === active.sessionToken) return firstAnswer;
        const { data } = replyNotification();
        return { data: { node: { ...data.node, fromQuib: aQuib('8', { text: 'for other' }) } } };
      },
    });
    await onMessageReceived(message({ notificationId: 'n1', toUserId: active.id }), 'background');
    await onMessageReceived(message({ notificationId: 'n1', toUserId: other.id }), 'background');

    expect(api.requests.map((request) => request.token)).toEqual([active.sessionToken, other.sessionToken]);
    // The last entry is taken because the number shown differs by row: two when the first account
    // gets a reply, one when it is told the notification is gone.
    expect(shown().at(-1)).toEqual(
      expect.objectContaining({
        subtitle: `@${other.username}`,
        body: expect.stringContaining('for other'),
        data: expect.objectContaining({ fromQuibId: aQuib('8').id, toUserId: other.id }),
      }),
    );
  });

  it('counts a foreground message even when the display fails, and still does not fail', async () => {
    // Rejects the next display call alone. The handler catches that rejection on the display
    // promise itself and raises the count before awaiting it, so the count still reaches 1.
    jest.spyOn(notifications, 'displayNotification').mockRejectedValueOnce(new Error('no permission'));
    await expect(
      onMessageReceived(message({ notificationId: 'n1', toUserId: active.id }), 'foreground'),
    ).resolves.toBeUndefined();
    expect(unread()).toBe(1);
  });
});

/**
 * `input` is the text typed into a reply button and stays undefined for the others. The
 * notification id "shown-1" matches the one displayed in the failure test below, so removing the
 * pressed notification would be noticed there.
 */
const press = (id: string, data: Record<string, string>, input?: string): NotificationEvent => ({
  type: 'actionPress',
  pressAction: { id },
  input,
  notification: { id: 'shown-1', data },
});

describe('a quick action', () => {
  const quibData = { fromQuibId: reply.id, toUserId: other.id };
  const userData = { fromUserId: aUser('bob').id, toUserId: other.id };
  // The follower is looked up first; each mutation's root field is its name with a small first letter.
  const answering =
    (follower = aProfile('bob')) =>
    ({ operationName = '' }: { operationName?: string }) =>
      operationName === 'Node'
        ? { data: { node: follower } }
        : {
            data: {
              [operationName[0].toLowerCase() + operationName.slice(1)]: {
                __typename: `${operationName}Result`,
              },
            },
          };

  // Each row gives the button id, the notification's data, the typed text, and the one mutation
  // expected with its variables. Both follow buttons lead to the same mutation. All data addresses
  // `other` while `active` is in front, so a handler that took the active account's token would
  // fail every row.
  it.each([
    ['follow_back', userData, undefined, 'FollowUser', { input: { userId: userData.fromUserId } }],
    ['follow_user', userData, undefined, 'FollowUser', { input: { userId: userData.fromUserId } }],
    ['like_quib', quibData, undefined, 'LikeQuib', { input: { quibId: reply.id } }],
    [
      'repost_quib',
      quibData,
      undefined,
      'RepostQuib',
      { input: { quibId: reply.id, source: expect.any(String) } },
    ],
    [
      'reply_to_quib',
      quibData,
      'thanks!',
      'CreateQuib',
      {
        input: expect.objectContaining({
          text: 'thanks!',
          replyToQuibId: reply.id,
          images: null,
          poll: null,
        }),
      },
    ],
    [
      'accept_follow_request',
      userData,
      undefined,
      'AcceptFollowRequest',
      { input: { userId: userData.fromUserId } },
    ],
    [
      'decline_follow_request',
      userData,
      undefined,
      'DeclineFollowRequest',
      { input: { userId: userData.fromUserId } },
    ],
  ])(
    '%s sends its mutation with the addressed account’s token, not the active one’s',
    async (id, data, input, operationName, variables) => {
      // For LikeQuib, for example, the answer is `{ data: { likeQuib: { __typename:
      // 'LikeQuibResult' } } }`.
      await answer(answering());
      await onForegroundOrBackgroundEvent(press(id, data, input));

      // The profile lookup that precedes a follow is left out here, so that one expectation fits
      // all rows. The token check after it covers that lookup as well.
      expect(api.requests.filter((r) => r.operationName !== 'Node')).toEqual([
        { operationName, variables, token: other.sessionToken },
      ]);
      expect(api.requests.map((r) => r.token)).not.toContain(active.sessionToken);
      expect(useAuthStore.getState().actualLoggedUserId).toBe(active.id);
    },
  );

  it.each(['follow_back', 'follow_user'])('%s asks a private account with a follow request', async (id) => {
    await answer(answering(aProfile('bob', { private: true })));
    await onForegroundOrBackgroundEvent(press(id, userData));
    // The order matters: the profile must be read first, since its private flag decides between
    // following and sending a request.
    expect(api.requests).toEqual([
      { operationName: 'Node', variables: { id: userData.fromUserId }, token: other.sessionToken },
      {
        operationName: 'SendFollowRequest',
        variables: { input: { userId: userData.fromUserId } },
        token: other.sessionToken,
      },
    ]);
  });

  // Each row breaks one condition of an otherwise usable press. The `toString` row covers a name
  // that every plain object inherits: a bare lookup in the action table would find a function
  // there, so the handler must accept own keys only.
  it.each<[string, NotificationEvent]>([
    ['a press on the body', { ...press('default', quibData), type: 'press' }],
    ['a dismissal', { ...press('like_quib', quibData), type: 'dismissed' }],
    ['a press without its action', { type: 'actionPress', notification: { data: quibData } }],
    ['a press without its notification', { type: 'actionPress', pressAction: { id: 'like_quib' } }],
    ['no toUserId', press('like_quib', { fromQuibId: reply.id })],
    ['an account signed out since', press('like_quib', { ...quibData, toUserId: aUser('gone').id })],
    ['a like without its quib', press('like_quib', { toUserId: other.id })],
    ['a follow without its user', press('follow_back', { toUserId: other.id })],
    ['a reply without text', press('reply_to_quib', quibData)],
    ['a reply with an empty text', press('reply_to_quib', quibData, '')],
    ['a reply of blanks', press('reply_to_quib', quibData, '  \n ')],
    ['an id no button has', press('toString', quibData)],
  ])('%s sends nothing', async (_label, event) => {
    await onForegroundOrBackgroundEvent(event);
    expect(api.sent).toEqual([]);
  });

  it('drops a failed action and leaves the shown notification and the active account as they were', async () => {
    await notifications.displayNotification({ id: 'shown-1', title: 'Bob', data: quibData });
    // Two kinds of failure are tried in turn, a request that rejects and an answer whose root
    // field is null. Neither may reach the caller.
    await answer({ LikeQuib: new Error('offline') });
    await expect(onForegroundOrBackgroundEvent(press('like_quib', quibData))).resolves.toBeUndefined();
    await answer({ LikeQuib: { data: { likeQuib: null } } });
    await expect(onForegroundOrBackgroundEvent(press('like_quib', quibData))).resolves.toBeUndefined();
    expect(shown()).toEqual([{ id: 'shown-1', title: 'Bob', data: quibData }]);
    expect(useAuthStore.getState().actualLoggedUserId).toBe(active.id);
  });
});

describe('random shapes', () => {
  // A small seeded generator, so a failing case comes back on the next run.
  function random(seed: number) {
    // The state lives in this closure, so each call of `random` starts its own repeatable
    // sequence. The bit operations keep it a 32-bit integer, and the final unsigned shift and
    // division by 2^32 give a number from 0 up to but not including 1. That bound keeps the index
    // in `pick` inside the list, provided the list is not empty.
    let state = seed;
    const next = () => {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)];
    return { next, pick };
  }

  // Both tests below draw from this one sequence. Running the second alone, or adding a draw
  // anywhere, changes the cases that follow, so repeat a failure with the whole block.
  const { next, pick } = random(27);
  // Apollo reports every malformed answer it is given; here they are the point.
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // The console is shared by the whole test file, so the silencing must be undone after each test.
  afterEach(() => jest.restoreAllMocks());
  const KINDS = [
    'AccountWasVerifiedNotification',
    'FollowUserNotification',
    'LikeQuibNotification',
    'ReplyToQuibNotification',
    'RepostToQuibNotification',
    'FollowRequestNotification',
    'UserYouMayKnowNotification',
    'QuibRecommendationNotification',
    'Quib',
    '',
  ];
  // Real account ids and action ids are mixed in so that some random shapes get past the first
  // checks instead of all being turned away.
  const TEXTS = [active.id, other.id, '', 'n1', 'n2', '$&', 'like_quib', 'reply_to_quib', 'follow_back'];
  const scalar = () => pick<unknown>([...TEXTS, null, undefined, 0, 1, true, [], {}, NaN]);
  // Builds a nested value in which any level may hold any of the keys. Depth falls by one per
  // level, so the recursion ends. At depth 1 the result is a bare scalar in a quarter of the
  // cases; otherwise each key is present with chance 0.6, so a given key appears with chance 0.75
  // × 0.6 = 0.45.
  const shape = (keys: readonly string[], depth: number): unknown => {
    if (depth === 0 || next() < 0.25) return scalar();
    const value: Record<string, unknown> = {};
    for (const key of keys) if (next() < 0.6) value[key] = next() < 0.5 ? scalar() : shape(keys, depth - 1);
    return value;
  };
  // The intact `reply` is among the choices so that some answers can be displayed; the others
  // damage one part or the whole.
  const quibish = () =>
    pick<unknown>([
      reply,
      { ...reply, fromUser: shape(['name', 'username'], 1) },
      { ...reply, content: shape(['__typename', 'text', 'images'], 2) },
      null,
      shape(['id', 'content', 'fromUser'], 2),
    ]);
  const node = () => ({
    __typename: pick(KINDS),
    id: pick(['n1', 'n2']),
    createdAt: '2026-01-01T12:00:00.000Z',
    wasRead: false,
    fromUser: pick<unknown>([aUser('bob'), null, shape(['id', 'name', 'username', 'profilePicture'], 2)]),
    fromQuib: quibish(),
    toQuib: quibish(),
  });
  const CHANNELS = new Set<string>(NOTIFICATION_CHANNELS.map((c) => c.id));

  it('never fail, and what they show is always whole and addressed to a stored account', async () => {
    for (let i = 0; i < 1500; i += 1) {
      // The function runs once per request, so the answer is drawn when the handler asks, and a
      // push that is turned away uses up no draw for it.
      await answer(() =>
        pick<object>([
          { data: { node: node() } },
          { data: { node: shape(['__typename', 'id', 'fromUser'], 3) } },
          { data: null },
          new Error('offline'),
        ]),
      );
      const pushed = pick<unknown>([
        message({ notificationId: pick(['n1', 'n2']), toUserId: pick([active.id, other.id]) }),
        shape(['data', 'notificationId', 'toUserId'], 3),
        message(shape(['notificationId', 'toUserId'], 2)),
        null,
      ]);
      await expect(
        onMessageReceived(pushed, pick(['foreground', 'background'] as const)),
      ).resolves.toBeUndefined();
    }
    // Without this the loop below would pass on an empty list. The displayed notifications pile up
    // over all 1500 rounds, since the device is reset only between tests.
    expect(shown().length).toBeGreaterThan(0);
    for (const notification of shown()) {
      expect(typeof notification.title).toBe('string');
      expect(typeof notification.body).toBe('string');
      expect(CHANNELS.has(notification.android?.channelId ?? '')).toBe(true);
      expect([active.id, other.id]).toContain(notification.data?.toUserId);
      // An undefined value fails here too, so an id that is not known must be left out of the
      // data, not set to undefined.
      for (const value of Object.values(notification.data ?? {})) expect(typeof value).toBe('string');
      expect(JSON.stringify(notification)).not.toContain('token-');
    }
  });

  it('of events never fail, and only ever send with the token of the account the data names', async () => {
    await answer(() =>
      pick<object>([{ data: { x: { __typename: 'R' } } }, { data: null }, new Error('offline')]),
    );
    for (let i = 0; i < 3000; i += 1) {
      const event = pick<unknown>([
        press(
          pick(['like_quib', 'reply_to_quib', 'follow_back', 'accept_follow_request', 'x']),
          shape(['toUserId', 'fromUserId', 'fromQuibId'], 1) as Record<string, string>,
          pick<string | undefined>(['hi', '', undefined]),
        ),
        shape(['type', 'pressAction', 'notification', 'input', 'data', 'id'], 3),
        null,
      ]);
      // One link serves the whole loop, so the length before the event marks where its own
      // requests begin.
      const before = api.requests.length;
      await expect(onForegroundOrBackgroundEvent(event as NotificationEvent)).resolves.toBeUndefined();
      for (const request of api.requests.slice(before)) {
        const toUserId = (event as NotificationEvent).notification?.data?.toUserId;
        // When the data names no stored account the expected token is undefined, so a request
        // signed with either account's token fails the test.
        expect(request.token).toBe([active, other].find((a) => a.id === toUserId)?.sessionToken);
      }
    }
    // Shows that some events did get as far as sending, so the token check above was really
    // exercised.
    expect(api.requests.length).toBeGreaterThan(0);
  });
});

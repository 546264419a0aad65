/*
 * Two accounts are signed in through the API and stored in the page's localStorage, and the page's
 * `__quorvelPush` hook is then fed data messages as a push service would feed them. Seeded
 * notifications are read over GraphQL first, so their ids and authors supply both the messages and
 * the expected values. Every step compares what the page shows with what the API reports. The
 * single test is one ordered sequence: shown notifications are addressed by index and the unread
 * count is measured against a starting value, so a message added or moved shifts the steps after
 * it.
 */
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import {
  NotificationsDocument,
  QuibRepliesDocument,
  UnfollowUserDocument,
  UnreadNotificationsCountDocument,
} from '../src/graphql/generated/graphql';
import { type ApiSignIn, graphql, resetServer, signInByApi } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

// Push messages in the browser build: the in-memory push service hands the page the data message the
// server would send, for seeded notifications of two stored accounts; the shown notification, its quick
// actions (sent as the addressed account) and a press on it (which switches to that account and opens the
// thread) are checked against the local API.

let browser: Browser;
/**
 * The active account of the stored record; `other` is stored beside it but not active until the
 * last press.
 */
let demo: ApiSignIn;
let other: ApiSignIn;

/**
 * Only the fields the test reads. `fromUser` and `fromQuib` are optional because they depend on
 * the kind, so the test asserts them with `!` for the kinds that carry them.
 */
interface ApiNotification {
  __typename: string;
  id: string;
  fromUser?: { id: string; name: string; username: string };
  fromQuib?: { id: string; fromUser: { name: string; username: string }; content: { text?: string } };
}

/**
 * Takes the first match among the first 50 notifications. A kind that sits further down counts as
 * not seeded and throws.
 */
async function seededNotification(account: ApiSignIn, kind: string): Promise<ApiNotification> {
  const answer = await graphql(print(NotificationsDocument), { first: 50, after: null }, account.token);
  const nodes = answer.data.notifications.edges.map((edge: { node: ApiNotification }) => edge.node);
  const found = nodes.find((node: ApiNotification) => node.__typename === kind);
  if (!found) throw new Error(`no seeded ${kind} for ${account.me.id}`);
  return found;
}

async function unreadOnServer(account: ApiSignIn): Promise<number> {
  const answer = await graphql(print(UnreadNotificationsCountDocument), {}, account.token);
  return answer.data.notifications.unreadNotificationsCount;
}

/**
 * `liked` is answered for the account whose token is sent, so one quib can be liked for one
 * account and not for the other at the same moment.
 */
const QUIB_STATE = `query ($id: ID!) { node(id: $id) { ... on Quib { content { ... on QuibContentResult { liked } } } } }`;

async function likedBy(account: ApiSignIn, quibId: string): Promise<boolean> {
  return (await graphql(QUIB_STATE, { id: quibId }, account.token)).data.node.content.liked;
}

const USER_STATE = `query ($id: ID!) { node(id: $id) { ... on User { followedByMe } } }`;

/**
 * The viewer is `account` and the followed user is `userId`; swapping them asks about the opposite
 * direction.
 */
async function followedBy(account: ApiSignIn, userId: string): Promise<boolean> {
  return (await graphql(USER_STATE, { id: userId }, account.token)).data.node.followedByMe;
}

/**
 * Reads the first 30 replies only, so a new reply is found only while it falls within that page.
 */
async function replyTexts(account: ApiSignIn, quibId: string): Promise<{ text: string; username: string }[]> {
  const answer = await graphql(
    print(QuibRepliesDocument),
    { id: quibId, first: 30, after: null },
    account.token,
  );
  return answer.data.node.replies.edges.map(
    (edge: { node: { fromUser: { username: string }; content: { text: string } } }) => ({
      text: edge.node.content.text,
      username: edge.node.fromUser.username,
    }),
  );
}

/** Waits for a condition of the server's state, which a quick action changes after the press returns. */
async function serverState<T>(read: () => Promise<T>, expected: T): Promise<void> {
  // The deadline is looked at after a failed comparison, so at least one read happens and a
  // matching value passes even if it arrives late. Values are compared as JSON text, which makes
  // the order of keys count for objects.
  const deadline = Date.now() + 10_000;
  for (;;) {
    const value = await read();
    if (JSON.stringify(value) === JSON.stringify(expected)) return;
    if (Date.now() > deadline) throw new Error(`server state is ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Has the shape the app reads back from localStorage: each user's profile with the token added as
 * `sessionToken`, and the id of the active one.
 */
function storedAccounts(accounts: ApiSignIn[], activeId: string): string {
  return JSON.stringify({
    state: {
      users: accounts.map(({ me, token }) => ({ ...me, sessionToken: token })),
      actualLoggedUserId: activeId,
      shouldDisplaySignupSuccess: false,
    },
    version: 1,
  });
}

/**
 * The record is written on a page that is already open and takes effect with the load that
 * follows. The wait for the push hook comes last because the helpers below use it with `!`.
 */
async function openWithBothAccounts(): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate(
    (record) => localStorage.setItem('quorvel\\auth_store', record),
    storedAccounts([demo, other], demo.me.id),
  );
  await app.page.goto(WEB_URL, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  await app.page.waitForFunction(() => globalThis.__quorvelPush !== undefined);
  return app;
}

/**
 * The message travels as an argument because the callback runs in the page and cannot see the
 * test's variables.
 */
const deliver = (page: Page, data: Record<string, string>, origin: 'foreground' | 'background') =>
  page.evaluate(({ data, origin }) => globalThis.__quorvelPush!.deliver(data, origin), { data, origin });

/**
 * Waits for the exact total, not for one more: a message shown twice jumps past the number and the
 * wait times out.
 */
const shownCount = (page: Page, count: number) =>
  page.waitForFunction((n) => globalThis.__quorvelPush!.displayed().length === n, count);

/**
 * Gives a copy taken at that moment, so it is read again after each message.
 */
const displayed = (page: Page) => page.evaluate(() => globalThis.__quorvelPush!.displayed());
const unread = (page: Page) => page.evaluate(() => globalThis.__quorvelPush!.unreadCount());
const activeAccount = (page: Page) =>
  page.evaluate(
    () => JSON.parse(localStorage.getItem('quorvel\\auth_store') ?? '{}').state?.actualLoggedUserId,
  );

// The sign-ins follow the reset, so their tokens belong to the state the test runs on.
beforeAll(async () => {
  await resetServer();
  demo = await signInByApi(DEMO.email, 'e2e push');
  other = await signInByApi(DEMO_PRIVATE.email, 'e2e push other');
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined if the setup failed before the launch.
  await browser?.close();
});

describe('push messages in the browser', () => {
  test('show for each stored account; quick actions and a press act as the addressed account', async () => {
    const ownReply = await seededNotification(demo, 'ReplyToQuibNotification');
    const ownLike = await seededNotification(demo, 'LikeQuibNotification');
    const ownFollower = await seededNotification(demo, 'FollowUserNotification');
    // The follower is not followed back, whatever the seed did.
    await graphql(print(UnfollowUserDocument), { input: { userId: ownFollower.fromUser!.id } }, demo.token);
    const otherReply = await seededNotification(other, 'ReplyToQuibNotification');
    const reply = otherReply.fromQuib!;
    const app = await openWithBothAccounts();
    const { page } = app;

    // The start-up jobs load the count first; only then does a message raise it.
    const loaded = await unreadOnServer(demo);
    // From here the count is followed relative to `loaded`. With 5 at the start it goes to 6 for
    // the reply, stays 6 for the background like, goes to 7 for the follower and stays 7 for the
    // other account.
    await page.waitForFunction((n) => globalThis.__quorvelPush!.unreadCount() === n, loaded);

    // The message carries two ids only; the name, text and quib id expected below are those the
    // API gave for that notification.
    await deliver(page, { notificationId: ownReply.id, toUserId: demo.me.id }, 'foreground');
    await shownCount(page, 1);
    const [first] = await displayed(page);
    expect(first).toMatchObject({
      title: ownReply.fromQuib!.fromUser.name,
      subtitle: `@${DEMO.username}`,
      body: `@${ownReply.fromQuib!.fromUser.username} replied: ${ownReply.fromQuib!.content.text ?? ''}`,
      data: { toUserId: demo.me.id, fromQuibId: ownReply.fromQuib!.id },
      android: { channelId: 'reply_to_quib_notifications_channel' },
    });
    expect(first.android?.actions?.map((a) => [a.title, a.pressAction.id])).toEqual([
      ['Reply', 'reply_to_quib'],
      ['Repost', 'repost_quib'],
      ['Like', 'like_quib'],
    ]);
    // The whole object is searched as text, so a token in any nested field would be caught.
    expect(JSON.stringify(first)).not.toContain(demo.token);
    expect(await unread(page)).toBe(loaded + 1);
    // The tab's dot follows the count.
    await page.getByTestId('unread-notifications-dot').waitFor();

    // A like has no buttons, on its own channel; in the background it leaves the count alone.
    await deliver(page, { notificationId: ownLike.id, toUserId: demo.me.id }, 'background');
    await shownCount(page, 2);
    // Indexes follow the order of delivery: 0 reply, 1 like, 2 follower, 3 the other account's
    // reply.
    const like = (await displayed(page))[1];
    expect(like.android?.channelId).toBe('like_notifications_channel');
    expect(like.android?.actions).toBeUndefined();
    expect(await unread(page)).toBe(loaded + 1);

    // A new follower not followed back gets one button, which follows them.
    await deliver(page, { notificationId: ownFollower.id, toUserId: demo.me.id }, 'foreground');
    await shownCount(page, 3);
    const follower = (await displayed(page))[2];
    expect(follower.android?.actions?.map((a) => a.pressAction.id)).toEqual(['follow_back']);
    // The starting state is pinned down, so the `true` awaited after the press can only come from
    // the press.
    expect(await followedBy(demo, follower.data!.fromUserId)).toBe(false);
    await page.evaluate(() => globalThis.__quorvelPush!.press(2, 'follow_back'));
    await serverState(() => followedBy(demo, follower.data!.fromUserId), true);
    expect(await unread(page)).toBe(loaded + 2);

    // For the account that is not active: shown under its name, the count unchanged.
    await deliver(page, { notificationId: otherReply.id, toUserId: other.me.id }, 'foreground');
    await shownCount(page, 4);
    expect((await displayed(page))[3]).toMatchObject({
      subtitle: `@${DEMO_PRIVATE.username}`,
      data: { toUserId: other.me.id, fromQuibId: reply.id },
    });
    expect(await unread(page)).toBe(loaded + 2);

    // Its buttons act as that account; the active account stays, and so does the notification.
    const demoLikedBefore = await likedBy(demo, reply.id);
    expect(await likedBy(other, reply.id)).toBe(false);
    await page.evaluate(() => globalThis.__quorvelPush!.press(3, 'like_quib'));
    await serverState(() => likedBy(other, reply.id), true);
    expect(await likedBy(demo, reply.id)).toBe(demoLikedBefore);

    const text = 'Thanks, from the notification';
    // The third argument is the text typed into the notification's reply field.
    await page.evaluate((typed) => globalThis.__quorvelPush!.press(3, 'reply_to_quib', typed), text);
    // Text and author must match on the same reply, so one sent as the demo account would not
    // pass.
    await serverState(
      async () =>
        (await replyTexts(other, reply.id)).some(
          (r) => r.text === text && r.username === DEMO_PRIVATE.username,
        ),
      true,
    );
    expect(await activeAccount(page)).toBe(demo.me.id);
    expect(await displayed(page)).toHaveLength(4);

    // A press on the notification switches to its account and opens the reply's thread.
    await page.evaluate(() => globalThis.__quorvelPush!.press(3));
    // Name and id are checked together, since a thread of another quib has the same route name.
    await page.waitForFunction((id) => {
      const route = globalThis.__quorvelNavigation?.getCurrentRoute();
      return route?.name === 'ShowQuib' && (route.params as { id?: string } | undefined)?.id === id;
    }, reply.id);
    expect(await activeAccount(page)).toBe(other.me.id);
    const nav = await navigationSnapshot(page);
    // The thread lies directly on the tabs; a press handled twice would leave a further route
    // here.
    expect(nav.routes?.map((r) => r.name)).toEqual(['TabStack', 'ShowQuib']);
    // A quib without text offers nothing to look for, and `first()` allows for the same text
    // appearing more than once.
    if (reply.content.text) await page.getByText(reply.content.text, { exact: true }).first().waitFor();
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

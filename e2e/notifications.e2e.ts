import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import {
  CreateQuibDocument,
  DismissNotificationsDocument,
  FollowUserDocument,
  LikeQuibDocument,
  NotificationsDocument,
  UnreadNotificationsCountDocument,
  UserQuibsDocument,
} from '../src/graphql/generated/graphql';
import { type ApiSignIn, graphql, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { scrollListUntil, scrollTopAround, waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// The notifications tab against the seeded local API: another account likes a quib of the demo account's
// and follows it; the tab's dot shows what the start-up count brought, the tab lists both, and opening it
// clears the dot here and marks them read on the server.

let browser: Browser;
let demo: ApiSignIn;
let actor: ApiSignIn;

beforeAll(async () => {
  await resetServer();
  demo = await signInByApi(DEMO.email, 'e2e notifications');
  actor = await signInByApi(DEMO_PRIVATE.email, 'e2e notifications actor');
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function unreadOnServer(): Promise<number> {
  const answer = await graphql(print(UnreadNotificationsCountDocument), {}, demo.token);
  return answer.data.notifications.unreadNotificationsCount;
}

/** Marks every seeded notification of the demo account read, as an earlier visit to the tab would. */
async function seeEverything(): Promise<void> {
  const answer = await graphql(print(NotificationsDocument), { first: 1, after: null }, demo.token);
  const newest = answer.data.notifications.edges[0].node.id;
  await graphql(print(DismissNotificationsDocument), { input: { maxNotificationId: newest } }, demo.token);
}

/** The newest quib of the demo account's own that the actor has not liked, with its text. */
async function unlikedDemoQuib(): Promise<{ id: string; text: string }> {
  const answer = await graphql(
    print(UserQuibsDocument),
    { id: demo.me.id, first: 30, after: null },
    actor.token,
  );
  const found = answer.data.node.quibs.edges
    .map((edge: { node: any }) => edge.node)
    .find(
      (quib: any) =>
        quib.content.__typename === 'QuibContentResult' &&
        quib.content.type === 'quib' &&
        !quib.content.liked &&
        quib.content.text.trim().length > 0,
    );
  if (!found) throw new Error('no quib of the demo account left to like');
  return { id: found.id, text: found.content.text };
}

async function openSignedIn(account: ApiSignIn = demo): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate(
    (stored) => localStorage.setItem('quorvel\\auth_store', stored),
    storedAuthRecord(account),
  );
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

test('a like and a follow by another account raise the dot; the tab lists both and clears it', async () => {
  await seeEverything();
  expect(await unreadOnServer()).toBe(0);
  const liked = await unlikedDemoQuib();
  await graphql(print(LikeQuibDocument), { input: { quibId: liked.id } }, actor.token);
  await graphql(print(FollowUserDocument), { input: { userId: demo.me.id } }, actor.token);
  expect(await unreadOnServer()).toBe(2);

  const app = await openSignedIn();
  const { page } = app;
  const dot = page.getByTestId('unread-notifications-dot');
  await dot.waitFor({ timeout: 20_000 });

  // The dot is read with the tab's name.
  const tab = page.getByTestId('tab-notifications');
  await expect(tab.getAttribute('aria-label')).resolves.toBe('Notifications, unread');
  await tab.click();
  const list = page.getByTestId('notifications-list');
  const followRow = list.getByRole('button', { name: `${DEMO_PRIVATE.username} started following you` });
  const likeRow = list.getByRole('button', { name: `${DEMO_PRIVATE.username} liked your quib` });
  await followRow.waitFor({ timeout: 20_000 });
  await likeRow.waitFor();
  await list.getByText(liked.text.split('\n')[0].trim(), { exact: false }).first().waitFor();
  await dot.waitFor({ state: 'detached' });
  await expect(tab.getAttribute('aria-label')).resolves.toBe('Notifications');
  await waitUntil(async () => (await unreadOnServer()) === 0);

  // The follow opens the follower's profile, the like the liked quib's thread.
  // Beside the kind icon: the middle of a row holds the card or the pictures, which have presses of their own.
  await followRow.click({ position: { x: 20, y: 20 } });
  await page.getByTestId('user-screen').getByText(`@${DEMO_PRIVATE.username}`).first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await likeRow.click({ position: { x: 20, y: 20 } });
  await page.getByTestId('thread-main').getByText(liked.text.split('\n')[0].trim()).first().waitFor();
  await page.getByRole('button', { name: 'Back' }).first().click();
  await followRow.waitFor();

  // Another tab and back: the dot stays away; a second press on the shown tab goes back to the top.
  await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
  await tab.click();
  expect(await dot.count()).toBe(0);
  const row = page.getByTestId('notification-row').first();
  await scrollListUntil(page, list, async () => (await scrollTopAround(row)) > 1500);
  await tab.click();
  await waitUntil(async () => (await scrollTopAround(row)) === 0);
  await scrollListUntil(page, list, async () => (await scrollTopAround(row)) > 1500);
  await page.getByRole('heading', { name: 'Notifications', exact: true }).click();
  await waitUntil(async () => (await scrollTopAround(row)) === 0);

  // A reply pushed while another tab shows raises the dot again; coming back lists it and clears it.
  await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
  const text = 'Welcome to my notifications';
  await graphql(
    print(CreateQuibDocument),
    { input: { text, replyToQuibId: liked.id, source: 'Quorvel for Web' } },
    actor.token,
  );
  const newest = (await graphql(print(NotificationsDocument), { first: 1, after: null }, demo.token)).data
    .notifications.edges[0].node;
  expect(newest.__typename).toBe('ReplyToQuibNotification');
  await page.waitForFunction(() => globalThis.__quorvelPush !== undefined);
  await page.evaluate((data) => globalThis.__quorvelPush!.deliver(data, 'foreground'), {
    notificationId: newest.id,
    toUserId: demo.me.id,
  });
  await dot.waitFor();
  await tab.click();
  await list.getByText(text).first().waitFor();
  await dot.waitFor({ state: 'detached' });
  await waitUntil(async () => (await unreadOnServer()) === 0);

  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a private account finds the way to its follow requests at the head of the tab', async () => {
  const app = await openSignedIn(actor);
  const { page } = app;
  await page.getByTestId('tab-notifications').click();
  const list = page.getByTestId('notifications-list');
  await list.getByTestId('notification-row').first().waitFor({ timeout: 20_000 });
  const entry = list.getByTestId('follow-requests-entry');
  await entry.waitFor();
  // Named by what it shows: the count, the title and its line.
  expect(await entry.textContent()).toMatch(/^(\d|\+9)Follow requests/);
  // It comes before every notification.
  const entryTop = (await entry.boundingBox())!.y;
  const firstRowTop = (await list.getByTestId('notification-row').first().boundingBox())!.y;
  expect(entryTop).toBeLessThan(firstRowTop);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

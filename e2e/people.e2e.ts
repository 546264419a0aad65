/*
 * Drives the follow and search screens as two demo accounts, checking what the page shows against
 * counts and lists read straight from the API. The setup resets the server once and signs both
 * accounts in, keeping a stored record for the browser and a token for direct queries. A test then
 * opens a signed-in page, reads its starting numbers from the server, acts in the page and
 * compares against those numbers rather than fixed seed values. Changes made on the server stay
 * for the tests after it, which is why the starting counts are read inside the tests.
 */
import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { FollowRequestsDocument } from '../src/graphql/generated/graphql';
import { graphql, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { waitForRootStack } from './support/navigation';

// People in the browser against the seeded local API: the private demo account answers its follow
// requests from its own followers list; the profile's counters open the follow lists; a profile opened
// from a search suggestion is kept in the search history.

let browser: Browser;
/**
 * Sign-in records keyed by the account's email. The setup fills them and openSignedIn looks them
 * up, so an account needs an entry here before a page can be opened for it.
 */
const stored: Record<string, string> = {};
let privateToken: string;
let demoToken: string;

// The reset comes before the sign-ins, so that the tokens and records belong to the freshly reset
// data. The browser starts last, when there is something to sign in with.
beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e people');
  const demoPrivate = await signInByApi(DEMO_PRIVATE.email, 'e2e people');
  privateToken = demoPrivate.token;
  demoToken = demo.token;
  stored[DEMO.email] = storedAuthRecord(demo);
  stored[DEMO_PRIVATE.email] = storedAuthRecord(demoPrivate);
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined if the setup failed before the launch; the optional call keeps
  // that first failure from being joined by a second one here.
  await browser?.close();
});

async function openSignedIn(email: string): Promise<AppPage> {
  const app = await openApp(browser);
  // The record has to be in local storage before the load that follows, because the app is to
  // start up already signed in.
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), stored[email]);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

async function openOwnFollowers(app: AppPage): Promise<void> {
  await app.page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await app.page.getByTestId('user-followers').click();
  await app.page.getByTestId('followers-list').getByTestId('user-row').first().waitFor();
}

/**
 * Waits until the own profile's followers counter reads `count`. While a count changes, the new number
 * slides in as the old one slides out, and both are in the page.
 */
const ownFollowersBecome = (app: AppPage, count: number) =>
  app.page.waitForFunction(
    (wanted) =>
      document.querySelector('[data-testid="user-followers"]')?.textContent === `${wanted}followers`,
    count.toLocaleString('en'),
  );

/**
 * Asks the server for the follower count of the account the token belongs to, independent of what
 * the page has cached. Tests take it before acting and expect a difference of one from it.
 */
async function followersCount(token: string): Promise<number> {
  const answer = await graphql('query { me { followersCount } }', {}, token);
  return answer.data.me.followersCount as number;
}

async function pendingRequesters(): Promise<string[]> {
  // One page of 30 is read, so comparing its length with the badge and the rows holds as long as
  // no more than 30 requests are pending.
  const answer = await graphql(print(FollowRequestsDocument), { first: 30, after: null }, privateToken);
  return answer.data.followRequests.edges.map((edge: { node: { username: string } }) => edge.node.username);
}

test('the private demo account accepts one follow request and declines another', async () => {
  const app = await openSignedIn(DEMO_PRIVATE.email);
  const { page } = app;
  const before = await pendingRequesters();
  // One request is accepted and another declined, so two are the least this test can run with.
  expect(before.length).toBeGreaterThanOrEqual(2);
  const followers = await followersCount(privateToken);

  await openOwnFollowers(app);
  const entry = page.getByTestId('follow-requests-entry');
  // The badge is read a single time, without polling. It can be compared right away because
  // openOwnFollowers has already waited for a row of the list.
  await expect(entry.getByTestId('follow-requests-badge').textContent()).resolves.toBe(String(before.length));
  await entry.click();

  const screen = page.getByTestId('follow-requests-screen');
  const rows = screen.getByTestId('follow-request');
  await rows.first().waitFor();
  await expect(rows.count()).resolves.toBe(before.length);
  // The first two names in server order are used up. With five pending, the screen and the server
  // should both be left with the last three, which is what slice(2) gives below.
  const [accepted, declined] = before;
  await screen.getByRole('button', { name: `Accept: @${accepted}` }).click();
  // The button going away shows that this answer was taken in before the next one is given, and
  // the row count below relies on both being gone.
  await screen.getByRole('button', { name: `Accept: @${accepted}` }).waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: `Decline: @${declined}` }).click();
  await screen.getByRole('button', { name: `Decline: @${declined}` }).waitFor({ state: 'detached' });
  await expect(rows.count()).resolves.toBe(before.length - 2);

  // The server took both answers: the accepted one follows now, and neither request is pending.
  await expect(pendingRequesters()).resolves.toEqual(before.slice(2));
  // Back on the followers list, the new follower is listed and the entry counts what is left.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('followers-list').getByText(`@${accepted}`, { exact: true }).waitFor();
  await expect(entry.getByTestId('follow-requests-badge').textContent()).resolves.toBe(
    String(before.length - 2),
  );
  // The own profile beneath counts the accepted follower without a reload.
  await page.getByTestId('header-back').last().click();
  // The accepted request alone adds a follower; the declined one adds none. Starting from 10
  // followers, the counter has to read 11.
  await ownFollowersBecome(app, followers + 1);

  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the profile’s counters and the don’t-follow-back entry open their lists', async () => {
  const app = await openSignedIn(DEMO.email);
  const { page } = app;
  await openOwnFollowers(app);
  // A public account has no follow requests entry.
  await expect(page.getByTestId('follow-requests-entry').count()).resolves.toBe(0);
  await page.getByTestId('dont-follow-back-entry').click();
  await page.getByTestId('dont-follow-back-list').getByTestId('user-row').first().waitFor();
  // Two steps back: the first leaves the don't-follow-back list for the followers list, the second
  // returns to the profile. Taking the last match picks the back button of the screen on top when
  // those beneath are still in the page.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();

  await page.getByTestId('user-following').last().click();
  await page.getByTestId('following-list').getByTestId('user-row').first().waitFor();
  // A search text meant to match nobody: the first row going away means that the list has no rows
  // left.
  await page.getByTestId('following-search').fill('zzzz-nobody');
  await page.getByTestId('following-list').getByTestId('user-row').first().waitFor({ state: 'detached' });

  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a profile opened from a search suggestion is kept in the history', async () => {
  const app = await openSignedIn(DEMO.email);
  const { page } = app;
  await page.getByRole('tab', { name: 'Explore', exact: true }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('weber');
  const suggestion = page.getByTestId('search-suggestion').first();
  await suggestion.waitFor();
  // The label is kept because the same person is found by it again in the history, after the
  // suggestion itself is gone.
  const name = (await suggestion.getByTestId('search-suggestion-press').getAttribute('aria-label')) ?? '';
  await suggestion.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('user-screen').last().waitFor();

  await page.getByTestId('user-screen').last().getByTestId('user-back').click();
  await page.getByTestId('search-screen').waitFor();
  // Emptying the field replaces the suggestions with the history, where the opened profile is
  // looked for.
  await field.fill('');
  await page.getByTestId('search-history').getByRole('button', { name, exact: true }).waitFor();
  // Opened again from the history, it stays one entry.
  await page.getByTestId('search-history').getByRole('button', { name, exact: true }).click();
  await page.getByTestId('user-screen').last().waitFor();
  await page.getByTestId('user-screen').last().getByTestId('user-back').click();
  await field.fill('');
  await expect(page.getByTestId('search-history-user').count()).resolves.toBe(1);

  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a follower removed from the own followers list leaves the own count at once', async () => {
  const app = await openSignedIn(DEMO.email);
  const { page } = app;
  const followers = await followersCount(demoToken);
  await openOwnFollowers(app);
  // This locator is looked up anew at each use, so the wait below ends once whichever row is then
  // first has no Remove button.
  const row = page.getByTestId('followers-list').getByTestId('user-row').first();
  await row.getByRole('button', { name: 'Remove', exact: true }).click();
  // Removing asks for confirmation, and the last button of the dialog is the one that goes through
  // with it.
  await page.getByRole('alertdialog').getByRole('button').last().click();
  await row.getByRole('button', { name: 'Remove', exact: true }).waitFor({ state: 'detached' });
  await expect(followersCount(demoToken)).resolves.toBe(followers - 1);

  await page.getByTestId('header-back').last().click();
  // The profile beneath was mounted before the removal, so its counter has to follow the change
  // without being opened again.
  await ownFollowersBecome(app, followers - 1);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

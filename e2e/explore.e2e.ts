import type { Browser, Page } from 'playwright-core';

import { graphql, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { API_URL, DEMO, WEB_URL } from './support/env';
import { scrollListUntil, scrollTopAround, waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// The explore tab in the browser against the seeded local API: the for-you feed and its next page (asked
// with the same variables, no cursor), back to the top on a second tab press, a follow from People, and a
// refresh of People; the top tabs by keyboard.

let browser: Browser;
let demoToken: string;
let storedAuth: string;

beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e explore');
  demoToken = demo.token;
  storedAuth = storedAuthRecord(demo);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const ROW = '[data-testid="quib-row"]';

interface FeedAnswer {
  variables: unknown;
  texts: string[];
}

/** Every ForYou request the page sends, with its variables and the texts of the quibs it brought. */
function feedAnswers(page: Page): FeedAnswer[] {
  const answers: FeedAnswer[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (!request.url().startsWith(`${API_URL}/graphql`) || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: unknown };
    if (body.operationName !== 'ForYou') return;
    const answer = (await response.json()) as {
      data: { forYou: { edges: { node: { content: { text?: string } } }[] } };
    };
    answers.push({
      variables: body.variables,
      texts: answer.data.forYou.edges.map((edge) => (edge.node.content.text ?? '').split('\n')[0].trim()),
    });
  });
  return answers;
}

async function openSignedIn(): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  await app.page.locator(ROW).first().waitFor({ timeout: 20_000 });
  return app;
}

const feed = (page: Page) => page.getByTestId('for-you-list');
const scrollFeedUntil = (page: Page, done: () => Promise<boolean>) =>
  scrollListUntil(page, feed(page), done, 80);
const feedScrollTop = (page: Page) => scrollTopAround(feed(page).locator(ROW).first());

test('the explore tab shows the for-you feed, loads its next page, goes back to the top, and follows someone from People', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const answers = feedAnswers(page);

  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await waitUntil(() => answers.length > 0, 10_000);
  const firstText = answers[0].texts.find((text) => text.length > 10);
  if (!firstText) throw new Error('no quib with text on the first page');
  await feed(page).getByText(firstText).first().waitFor({ state: 'visible' });

  // Scrolling on asks the same request again; a quib that only the second page holds shows up.
  await scrollFeedUntil(page, async () => answers.length > 1);
  const secondOnly = answers[1].texts.find((text) => text.length > 10 && !answers[0].texts.includes(text));
  if (!secondOnly) throw new Error('the second page holds no quib of its own');
  await scrollFeedUntil(page, async () => (await page.getByText(secondOnly).count()) > 0);
  expect(answers.map((answer) => answer.variables)).toEqual(answers.map(() => ({ first: 30 })));

  // A second press on the shown tab goes back to the top.
  expect(await feedScrollTop(page)).toBeGreaterThan(0);
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await waitUntil(async () => (await feedScrollTop(page)) === 0, 10_000);

  await page.getByRole('tab', { name: 'People', exact: true }).click();
  await page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();
  const people = page.getByTestId('people-list');
  const row = people
    .getByTestId('user-row')
    .filter({ has: page.getByRole('button', { name: 'Follow', exact: true }) })
    .first();
  await row.waitFor({ state: 'visible', timeout: 10_000 });
  // A row opens the profile and holds a follow button: the two presses lie side by side, never nested.
  expect(await people.locator('[role="button"] [role="button"], button button').count()).toBe(0);
  const username = ((await row.getByText(/^@/).first().textContent()) ?? '').slice(1);
  const followed = page.waitForResponse(
    (response) =>
      response.url().startsWith(`${API_URL}/graphql`) &&
      (response.request().postData() ?? '').includes('"operationName":"FollowUser"'),
  );
  await row.getByRole('button', { name: 'Follow', exact: true }).click();
  await people
    .getByTestId('user-row')
    .filter({ hasText: `@${username}` })
    .getByRole('button', { name: 'Following', exact: true })
    .waitFor({ state: 'visible' });
  await followed;

  const seen = await graphql(
    `
      query ($username: String!) {
        user(username: $username) {
          followedByMe
        }
      }
    `,
    {
      username,
    },
    demoToken,
  );
  expect(seen.data.user.followedByMe).toBe(true);

  // A pull asks the recommendations again (the test build hands the pull to the page); who is followed
  // now is recommended no more.
  await page.evaluate(() => globalThis.__quorvelExplore?.refresh.people?.());
  await people
    .getByTestId('user-row')
    .filter({ hasText: `@${username}` })
    .waitFor({ state: 'detached' });

  // By keyboard: Space on a focused top tab selects it, as Enter does.
  await page.getByRole('tab', { name: 'For you', exact: true }).focus();
  await page.keyboard.press('Space');
  await page.getByRole('tab', { name: 'For you', exact: true, selected: true }).waitFor();
  await page.getByRole('tab', { name: 'People', exact: true }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('tab', { name: 'People', exact: true, selected: true }).waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

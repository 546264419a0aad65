import { print } from 'graphql';
import type { Browser, BrowserContext } from 'playwright-core';

import { TimelineDocument } from '../src/graphql/generated/graphql';
import { graphql, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { API_URL, DEMO, WEB_URL } from './support/env';
import { waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// The app with its server out of reach, in the browser against the seeded local API: every request to the
// API is refused (as with the server stopped), and then let through again. A screen whose first load fails
// says so with a retry, under its header; a refresh and a like that fail say so; a retry once the server
// answers again brings the screen back.

let browser: Browser;
let storedAuth: string;
let token: string;

const FAILED = 'This could not be loaded';
const TOLD = 'Check your connection and try again';
// Long enough for a query's three attempts on a refused connection.
const FAILS_WITHIN = 15_000;

beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e offline');
  storedAuth = storedAuthRecord(demo);
  token = demo.token;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const offline = (context: BrowserContext) =>
  context.route(`${API_URL}/**`, (route) => route.abort('connectionrefused'));
const online = (context: BrowserContext) => context.unroute(`${API_URL}/**`);

/** The page's errors but the browser's own notes of refused requests. */
const appErrors = (app: AppPage) =>
  app.errors.filter((error) => !/Failed to load resource|ERR_CONNECTION_REFUSED/.test(error));

async function openSignedIn(): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  await app.page.getByTestId('timeline-list').getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  return app;
}

test('search tabs that cannot load say so, and each comes back by its retry', async () => {
  const app = await openSignedIn();
  const { page, context } = app;
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.waitFor();
  await offline(context);
  await field.fill('weber');
  await field.press('Enter');

  const results = page.getByTestId('search-results-screen');
  const failed = results.getByTestId('load-failed');
  await failed.waitFor({ timeout: FAILS_WITHIN });
  // Each tab asks once first shown: the people tab fails on its own.
  await results.getByRole('tab', { name: 'People' }).click();
  await waitUntil(async () => (await failed.count()) === 2, FAILS_WITHIN);

  await online(context);
  await failed.nth(1).getByText('Try again', { exact: true }).click();
  await results.getByTestId('search-results-users-list').getByTestId('user-row').first().waitFor();
  await results.getByRole('tab', { name: 'Top' }).click();
  await failed.getByText('Try again', { exact: true }).click();
  await results.getByTestId('search-results-main-list').getByTestId('quib-row').first().waitFor();
  expect(appErrors(app)).toEqual([]);
  await context.close();
});

test('a profile that cannot load says so under its header with the way back, and its retry shows it', async () => {
  const app = await openSignedIn();
  const { page, context } = app;
  await offline(context);
  await page.getByTestId('timeline-list').getByTestId('quib-avatar').first().click();
  const profile = page.getByTestId('user-loading');
  await profile.getByText(FAILED).waitFor({ timeout: FAILS_WITHIN });
  await expect(profile.getByTestId('header-back').isVisible()).resolves.toBe(true);

  await online(context);
  await profile.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('user-screen').getByTestId('user-name').waitFor();
  expect(appErrors(app)).toEqual([]);
  await context.close();
});

test('a thread whose replies cannot load says so below its quib, and its retry asks them again', async () => {
  const app = await openSignedIn();
  const { page, context } = app;
  const timeline = await graphql(
    print(TimelineDocument),
    { first: 30, after: null, before: null, last: null },
    token,
  );
  const texts: string[] = timeline.data.timeline.edges.map(
    (edge: { node: { content: { text?: string } } }) => edge.node.content.text ?? '',
  );
  const firstLine = (texts.find((text) => text.trim().length > 10) ?? '').split('\n')[0];
  await offline(context);
  // The quib itself is in the timeline's cache; its replies are not.
  await page.getByTestId('timeline-list').getByText(firstLine).first().click();
  const thread = page.getByTestId('thread-screen');
  await thread.getByTestId('thread-replies-failed').waitFor({ timeout: FAILS_WITHIN });

  await online(context);
  await thread.getByRole('button', { name: 'Try again' }).click();
  await thread.getByTestId('thread-replies-failed').waitFor({ state: 'detached' });
  // The replies arrive: no loading rows stay below the quib.
  await thread.getByTestId('quib-list-loading').waitFor({ state: 'detached' });
  expect(appErrors(app)).toEqual([]);
  await context.close();
});

test('a like and a refresh that cannot reach the server say so, and work again once it answers', async () => {
  const app = await openSignedIn();
  const { page, context } = app;
  const like = page.getByTestId('timeline-list').getByTestId('quib-like').first();
  const pressed = () => like.getAttribute('aria-pressed');
  const before = await pressed();
  await offline(context);
  await like.click();
  await page.getByText(TOLD).waitFor({ timeout: FAILS_WITHIN });
  await waitUntil(async () => (await pressed()) === before);

  await page.evaluate(() => globalThis.__quorvelTimeline?.refresh());
  await page.getByText(TOLD).waitFor();

  await online(context);
  await like.click();
  await waitUntil(async () => (await pressed()) !== before);
  await page.waitForLoadState('networkidle');
  expect(await pressed()).not.toBe(before);
  await like.click();
  await page.waitForLoadState('networkidle');
  expect(appErrors(app)).toEqual([]);
  await context.close();
});

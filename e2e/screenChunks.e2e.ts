import type { Browser, Page, Route } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { launchBrowser, openApp, refuseUnfetchedScripts } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';

// Screens away from the start-up path are chunks of their own, fetched when they first show.

let browser: Browser;
let storedAuth: string;

beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e chunks'));
  browser = await launchBrowser();
});

afterAll(() => browser.close());

const idlePreloaded = (page: Page) => page.waitForFunction(() => globalThis.__quorvelIdlePreloaded === true);

async function openSignedIn() {
  const app = await openApp(browser);
  await app.page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), storedAuth);
  await app.page.goto(WEB_URL, { waitUntil: 'load' });
  await app.page.getByTestId('timeline-screen').waitFor();
  return app;
}

// The modules that several lazy chunks share are a chunk of their own (Expo names it `__common`).
const appScripts = /\/_expo\/static\/js\/web\/[^/]*\.js$/;
const sharedChunk = /\/_expo\/static\/js\/web\/__common-[^/]*\.js$/;

test('the code lazy screens share is not loaded at start: the first screen that needs it brings it', async () => {
  const html = await (await fetch(WEB_URL)).text();
  const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => new URL(m[1], WEB_URL).href);
  expect(startScripts.filter((url) => appScripts.test(url)).length).toBeGreaterThan(0);
  expect(startScripts.filter((url) => sharedChunk.test(url))).toEqual([]);

  // A profile linked at start is the first lazy screen, before the idle preload: its code needs the chunk.
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), storedAuth);
  await page.goto(`${WEB_URL}/users/${DEMO_PRIVATE.username}`, { waitUntil: 'load' });
  await page.getByTestId('user-back').waitFor();
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  expect(fetched.filter((url) => sharedChunk.test(url))).toHaveLength(1);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('while the code of a screen is on its way, its header with back shows, and a spinner after a moment', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await idlePreloaded(page);
  // Every script not fetched yet is held: the settings screen's code is on its way for as long as needed.
  const held: Route[] = [];
  const fetched = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const scripts = /\/_expo\/static\/js\/web\/.*\.js$/;
  await page.route(scripts, (route) =>
    fetched.includes(route.request().url()) ? route.continue() : void held.push(route),
  );
  await page.getByTestId('header-avatar').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  const placeholder = page.getByTestId('screen-placeholder');
  await placeholder.getByTestId('header-back').waitFor();
  await placeholder.getByTestId('screen-placeholder-spinner').waitFor();

  // Back works before the code arrives; once it has, the screen opens.
  await placeholder.getByTestId('header-back').click();
  await placeholder.waitFor({ state: 'detached' });
  await Promise.all(held.map((route) => route.continue()));
  await page.unroute(scripts);
  await page.getByTestId('header-avatar').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByTestId('settings-screen').waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('offline after a reload, the composer opens: its code was loaded once the app was idle', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await idlePreloaded(page);
  await refuseUnfetchedScripts(page);
  await page.getByTestId('timeline-compose').click();
  await page.getByTestId('create-quib-input').waitFor();
  expect(await page.getByText('This screen could not be opened').count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a screen whose code cannot be fetched says so and opens on retry', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), storedAuth);
  await page.goto(WEB_URL, { waitUntil: 'load' });
  await page.getByTestId('timeline-screen').waitFor();
  await idlePreloaded(page);

  // Offline for every script not fetched yet: the settings screen's code cannot arrive.
  const goOnline = await refuseUnfetchedScripts(page);
  await page.getByTestId('header-avatar').click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByText('This screen could not be opened', { exact: true }).waitFor();
  expect(await page.getByTestId('settings-screen').count()).toBe(0);

  await goOnline();
  await page.getByText('Try again', { exact: true }).click();
  await page.getByTestId('settings-screen').waitFor();
  expect(await page.getByText('This screen could not be opened').count()).toBe(0);
  // The browser's own line for the refused fetch is the only error.
  expect(app.errors).toEqual(['Failed to load resource: net::ERR_FAILED']);
  await app.context.close();
});

import type { Browser } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { launchBrowser, openApp, refuseUnfetchedScripts } from './support/browser';
import { DEMO, WEB_URL } from './support/env';

// Screens away from the start-up path are chunks of their own, fetched when they first show.

let browser: Browser;
let storedAuth: string;

beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e chunks'));
  browser = await launchBrowser();
});

afterAll(() => browser.close());

test('a screen whose code cannot be fetched says so and opens on retry', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), storedAuth);
  await page.goto(WEB_URL, { waitUntil: 'load' });
  await page.getByTestId('timeline-screen').waitFor();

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

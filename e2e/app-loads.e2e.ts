import type { Browser } from 'playwright-core';

import { resetServer } from './support/api';
import { expectSignedOutStart, launchBrowser, openApp } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the app loads without console errors and shows the signed-out start', async () => {
  const app = await openApp(browser);
  await expectSignedOutStart(app);
  // Let late work (fonts, effects, first requests) finish before judging the console.
  await app.page.waitForLoadState('networkidle');
  expect(app.errors).toEqual([]);
  // Signed out, nothing the page asks of the API carries a token.
  expect(app.apiRequests.filter((r) => r.authorization !== null)).toEqual([]);
  await app.context.close();
});

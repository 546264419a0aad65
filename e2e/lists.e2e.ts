import type { Browser } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { waitForRootStack } from './support/navigation';

// Lists of screens that are not focused: a page of the explore pager dragged into view shows its list
// while it slides in, before the pager gives it the focus.

let browser: Browser;
let storedAuth: string;

beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e lists'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

test('the people page shows its list while it is dragged into view', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(page);
  await page.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await page.getByTestId('for-you-list').getByTestId('quib-row').first().waitFor();
  await page.waitForLoadState('networkidle');

  // Dragged a little under half the width, and held.
  const feed = (await page.getByTestId('for-you-list').boundingBox())!;
  const y = feed.y + feed.height / 2;
  await page.mouse.move(feed.x + feed.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(feed.x + feed.width - 20 - step * 18, y);
    await page.waitForTimeout(30);
  }
  const row = page.getByTestId('people-list').getByTestId('user-row').first();
  await row.waitFor({ state: 'visible', timeout: 5_000 });
  const box = (await row.boundingBox())!;
  expect(box.x).toBeLessThan(feed.x + feed.width);
  expect(box.width).toBeGreaterThan(0);
  await page.mouse.up();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

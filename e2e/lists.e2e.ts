import type { Browser } from 'playwright-core';

import { holdNextAnswer, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// Lists of screens that are not focused: a page of the explore pager dragged into view shows its list
// while it slides in, before the pager gives it the focus. Pull to refresh with the wheel: the list follows
// the pull, and the spinner turns above the first row while the list refreshes.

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

test('a wheel pull moves the list down with the spinner above it, and the refresh keeps it there', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(page);
  const list = page.getByTestId('timeline-list');
  const firstRow = list.getByTestId('quib-row').first();
  await firstRow.waitFor({ timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  const restTop = (await firstRow.boundingBox())!.y;
  const band = page.getByTestId('web-refresh-band');

  // Short of the distance that refreshes: the list follows, the spinner shows above it, and both go back.
  const listBox = (await list.boundingBox())!;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + 200);
  await page.mouse.wheel(0, -40);
  await band.waitFor();
  const pulledTop = (await firstRow.boundingBox())!.y;
  expect(pulledTop).toBeGreaterThan(restTop);
  const pulledBand = (await band.boundingBox())!;
  expect(pulledBand.y + pulledBand.height).toBeLessThanOrEqual(pulledTop + 1);
  await band.waitFor({ state: 'detached' });
  expect((await firstRow.boundingBox())!.y).toBe(restTop);

  // Past it: the refresh runs with the spinner in its own band above the first row, on its background.
  const held = await holdNextAnswer('Timeline');
  await page.mouse.wheel(0, -100);
  await page.getByTestId('web-refresh-indicator').waitFor();
  await waitUntil(() => held.caught());
  const spinnerBand = (await band.boundingBox())!;
  expect(spinnerBand.height).toBeGreaterThan(0);
  expect(spinnerBand.y + spinnerBand.height).toBeLessThanOrEqual((await firstRow.boundingBox())!.y + 1);
  const background = await band.evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(background).not.toBe('rgba(0, 0, 0, 0)');
  await held.release();
  await band.waitFor({ state: 'detached' });
  expect((await firstRow.boundingBox())!.y).toBe(restTop);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

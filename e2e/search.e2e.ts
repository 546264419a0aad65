import type { Browser } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { drawsBrowserRing } from './support/keyboard';
import { scrollListUntil, waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// Search in the browser against the seeded local API: from the explore header to the results, with quibs,
// people and pictures for a word of the fixture; and the history the search screen keeps.

let browser: Browser;
let storedAuth: string;

// A surname of the fixture: some people carry it, and quibs mention them, some with pictures.
const WORD = 'weber';

beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e search'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openSearch(): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  await app.page.getByRole('tab', { name: 'Explore', exact: true }).click({ timeout: 20_000 });
  await app.page.getByRole('button', { name: 'Search', exact: true }).click();
  await app.page.getByTestId('search-screen').waitFor();
  return app;
}

test('a seeded word finds quibs, people and quibs with pictures, each in its tab', async () => {
  const { page, context, errors } = await openSearch();
  const field = page.getByRole('textbox', { name: 'Search' });
  // The field takes the focus as the screen opens.
  await waitUntil(() => field.evaluate((node) => node === document.activeElement));
  // The field's frame shows the focus, with no browser ring inside it.
  expect(await drawsBrowserRing(page)).toBe(false);
  await field.fill(WORD);
  await field.press('Enter');

  const results = page.getByTestId('search-results-screen');
  await results.getByTestId('search-results-main-list').getByTestId('quib-row').first().waitFor();
  await expect(results.getByRole('button', { name: `Search: ${WORD}` }).isVisible()).resolves.toBe(true);

  await results.getByRole('tab', { name: 'People' }).click();
  const people = results.getByTestId('search-results-users-list').getByTestId('user-row');
  await people.first().waitFor();
  await expect(people.first().getByText(/weber/i).first().isVisible()).resolves.toBe(true);

  await results.getByRole('tab', { name: 'Images' }).click();
  const withPictures = results.getByTestId('search-results-images-list').getByTestId('quib-row');
  await withPictures.first().waitFor();
  await withPictures.first().getByTestId('quib-image').first().waitFor();

  // Back through the header's field: the search screen below takes the query, and its history has it.
  await results.getByRole('button', { name: `Search: ${WORD}` }).click();
  await page.getByTestId('search-results-screen').waitFor({ state: 'detached' });
  await expect(field.inputValue()).resolves.toBe(WORD);
  await field.fill('');
  await page.getByTestId('search-history').getByRole('button', { name: WORD, exact: true }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('a hashtag in a quib opens its results; their field leads to a new search screen with the tag', async () => {
  const { page, context, errors } = await openSearch();
  await page.getByTestId('search-cancel').click();
  const feed = page.getByTestId('for-you-list');
  await feed.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  const tag = feed.getByRole('link', { name: /^#\w+$/ }).first();
  await scrollListUntil(page, feed, () => tag.isVisible());
  const text = ((await tag.textContent()) ?? '').trim();
  await tag.click();

  const results = page.getByTestId('search-results-screen');
  await results.getByTestId('search-results-main-list').getByTestId('quib-row').first().waitFor();
  await results.getByRole('button', { name: `Search: ${text}` }).click();
  await expect(page.getByRole('textbox', { name: 'Search' }).inputValue()).resolves.toBe(text);

  expect(errors).toEqual([]);
  await context.close();
});

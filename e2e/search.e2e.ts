/*
 * Starts each test on the search screen, reached through Explore with a stored sign-in, and
 * follows a query from the field to the results and back. `openSearch` writes the auth record
 * before the load that reads it, and each test closes its own context at the end. The server is
 * reset once, so the tests share its data and the sign-ins made in the setup. The last test stores
 * two accounts and switches between them to compare their histories.
 */
import type { Browser } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { drawsBrowserRing } from './support/keyboard';
import { scrollListUntil, waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

// Search in the browser against the seeded local API: from the explore header to the results, with quibs,
// people and pictures for a word of the fixture; and the history the search screen keeps.

let browser: Browser;
/**
 * The demo account alone, used by `openSearch` unless a test passes another record.
 */
let storedAuth: string;
/** Both seeded accounts stored, the demo account active. */
let twoAccounts: { record: string; demo: string; other: string };

// A surname of the fixture: some people carry it, and quibs mention them, some with pictures.
const WORD = 'weber';

beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e search');
  const other = await signInByApi(DEMO_PRIVATE.email, 'e2e search');
  storedAuth = storedAuthRecord(demo);
  // Parsed from a fresh record, so adding the second user leaves `storedAuth` as it was. The
  // active id is not touched and stays the demo account's.
  const record = JSON.parse(storedAuthRecord(demo)) as { state: { users: unknown[] } };
  record.state.users.push({ ...other.me, sessionToken: other.token });
  // The names are kept because the header button and the menu entries are found by them.
  twoAccounts = {
    record: JSON.stringify(record),
    demo: demo.me.name as string,
    other: other.me.name as string,
  };
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * The default is evaluated at each call, after the setup has filled `storedAuth`. The record must
 * be stored before `goto`, since that load is what picks it up.
 */
async function openSearch(record = storedAuth): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), record);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  await app.page.getByRole('tab', { name: 'Explore', exact: true }).click({ timeout: 20_000 });
  await searchFromExplore(app.page);
  return app;
}

async function searchFromExplore(page: AppPage['page']): Promise<void> {
  // `exact` keeps this apart from the results header, whose button is named `Search: weber` after
  // a search for `weber`.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByTestId('search-screen').waitFor();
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
  // Rows are looked up inside the tab's own list, so a row of another tab cannot satisfy the
  // check.
  const people = results.getByTestId('search-results-users-list').getByTestId('user-row');
  await people.first().waitFor();
  // Case is ignored because the query is lower case while a surname is normally written with a
  // capital.
  await expect(people.first().getByText(/weber/i).first().isVisible()).resolves.toBe(true);

  await results.getByRole('tab', { name: 'Images' }).click();
  const withPictures = results.getByTestId('search-results-images-list').getByTestId('quib-row');
  await withPictures.first().waitFor();
  await withPictures.first().getByTestId('quib-image').first().waitFor();

  // Back through the header's field: the search screen below takes the query, and its history has it.
  await results.getByRole('button', { name: `Search: ${WORD}` }).click();
  // Detached, not merely hidden: the results screen has been removed, so `field` is the one of the
  // search screen below.
  await page.getByTestId('search-results-screen').waitFor({ state: 'detached' });
  await expect(field.inputValue()).resolves.toBe(WORD);
  // The history is looked for with an empty field, as the query has just been put back into it.
  await field.fill('');
  await page.getByTestId('search-history').getByRole('button', { name: WORD, exact: true }).waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

test('a hashtag in a quib opens its results; their field leads to a new search screen with the tag', async () => {
  const { page, context, errors } = await openSearch();
  // `openSearch` ends on the search screen; cancelling it uncovers Explore and its list. It also
  // means that a search field found later belongs to a new screen.
  await page.getByTestId('search-cancel').click();
  const feed = page.getByTestId('for-you-list');
  await feed.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  // The pattern takes ASCII letters, digits and underscores only: `#owls` fits, a tag in Japanese
  // script does not. The locator is looked up anew on each use, so it may match nothing until
  // scrolling brings a tag in.
  const tag = feed.getByRole('link', { name: /^#\w+$/ }).first();
  await scrollListUntil(page, feed, () => tag.isVisible());
  // Read before the click, while the link is still on screen; the text keeps its `#`, which the
  // results button and the field must show too.
  const text = ((await tag.textContent()) ?? '').trim();
  await tag.click();

  const results = page.getByTestId('search-results-screen');
  await results.getByTestId('search-results-main-list').getByTestId('quib-row').first().waitFor();
  await results.getByRole('button', { name: `Search: ${text}` }).click();
  await expect(page.getByRole('textbox', { name: 'Search' }).inputValue()).resolves.toBe(text);

  expect(errors).toEqual([]);
  await context.close();
});

test('a field focused as a profile closes keeps the focus the profile would give back', async () => {
  const { page, context, errors } = await openSearch();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(WORD);
  await page.getByTestId('search-suggestion-press').first().click();
  await page.getByTestId('user-screen').last().waitFor();

  // Back, and the field focused before the next frame: the profile's hand-back to the suggestion that
  // opened it comes later and must leave the field alone, or what is typed next goes astray.
  const kept = await page.evaluate(async () => {
    const profileOpen = () => document.querySelector('[data-testid="user-screen"]') !== null;
    const backs = document.querySelectorAll<HTMLElement>('[data-testid="user-back"]');
    backs[backs.length - 1].click();
    // Awaiting a resolved promise yields to microtasks only, so no frame or timer runs before the
    // field is focused. The 100 turns keep the loop from running forever if the profile stays
    // open.
    for (let turns = 0; profileOpen() && turns < 100; turns += 1) await Promise.resolve();
    if (profileOpen()) throw new Error('the profile did not close');
    const input = document.querySelector<HTMLElement>('[data-testid="search-input"]');
    input?.focus();
    // Four frames give the late hand-back time to happen before the focus is judged.
    for (let frames = 0; frames < 4; frames += 1) await new Promise((done) => requestAnimationFrame(done));
    // The null check matters: with no input and no active element, the comparison alone would be
    // true.
    return input !== null && document.activeElement === input;
  });
  expect(kept).toBe(true);
  // Keys go to whatever holds the focus. `field.fill` would focus the field itself and hide a lost
  // focus.
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await expect(field.inputValue()).resolves.toBe('');

  expect(errors).toEqual([]);
  await context.close();
});

test("each account keeps its own history: another account's searches never show", async () => {
  const { page, context, errors } = await openSearch(twoAccounts.record);
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill(WORD);
  await field.press('Enter');
  await page.getByTestId('search-results-screen').waitFor();

  /** Back to Explore, through the header's menu to `name`, and the search screen again. */
  const switchTo = async (from: string, to: string) => {
    // Each screen must be gone before the next press, because the header with the account button
    // belongs to Explore beneath them.
    await page.goBack();
    await page.getByTestId('search-results-screen').waitFor({ state: 'detached' });
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('search-screen').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: from, exact: true }).click();
    await page.getByRole('menuitem', { name: to }).click();
    // The header button carries the active account's name, so its appearance shows that the switch
    // is done before search opens again.
    await page.getByRole('button', { name: to, exact: true }).waitFor({ state: 'visible' });
    await searchFromExplore(page);
  };

  await switchTo(twoAccounts.demo, twoAccounts.other);
  // The screen has to be there first, or a count of zero would prove nothing.
  await field.waitFor();
  await expect(page.getByTestId('search-history').count()).resolves.toBe(0);
  await field.fill('owls');
  await field.press('Enter');
  await page.getByTestId('search-results-screen').waitFor();

  await switchTo(twoAccounts.other, twoAccounts.demo);
  const history = page.getByTestId('search-history');
  // The own entry is awaited first, so the list is filled when the absence of `owls` is checked.
  await history.getByRole('button', { name: WORD, exact: true }).waitFor();
  await expect(history.getByRole('button', { name: 'owls', exact: true }).count()).resolves.toBe(0);

  expect(errors).toEqual([]);
  await context.close();
});

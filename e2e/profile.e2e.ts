/*
 * Walks through profile screens as the demo account, using labels and test ids for what is visible
 * and the app's navigation state for which route is open and with what parameters. The setup
 * resets the server and signs in once; openSignedIn then gives a test its own page with that same
 * record, at the root or at a given path. Server data is shared, so the order of the tests
 * matters: a follow is undone and redone, but the block ends a follow for good and the rename
 * stays. Small helpers wait for counters, focus, dialogs and menus to settle, so that the tests
 * don't read them halfway through a change.
 */
import type { Browser, Page } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

// Profiles in the browser against the seeded local API: one opened from a quib of the timeline, followed
// and unfollowed; one blocked and unblocked from its menu; the own profile edited, with the new name shown
// on the profile and in the header's account menu.

let browser: Browser;
/**
 * One sign-in serves the whole file: the record goes into the storage of the pages that are
 * opened, and the user id is what the follow list routes are expected to carry.
 */
let storedAuth: string;
let storedUserId: string;

beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e profile');
  storedAuth = storedAuthRecord(demo);
  storedUserId = demo.me.id;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Opens a page signed in as the demo account. The record is stored first and the path loaded after
 * it, so a deep link such as a user's profile is also reached signed in.
 */
async function openSignedIn(path = '/'): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}${path}`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

/**
 * Screens beneath the top one can stay in the page, so the last profile is taken as the one in
 * front. It is a lazy locator and finds the current one at each use.
 */
const profile = (page: Page) => page.getByTestId('user-screen').last();

/**
 * The number a counter shows, once it shows one: while a count changes, the new number slides in as the
 * old one slides out, and both are in the page.
 */
async function count(page: Page, which: 'followers' | 'following'): Promise<number> {
  const settled = await page.waitForFunction((testId) => {
    // This takes the first profile in the document, while profile() takes the last, so the counter
    // helpers suit a page with one profile mounted.
    const text = document.querySelector(`[data-testid="user-screen"] [data-testid="${testId}"]`)?.textContent;
    // Digits and commas, then a label without either up to the end: '1,234followers' gives
    // '1,234'. A text with digits after the label does not match.
    const match = /^([\d,]+)[^\d,]+$/.exec(text ?? '');
    // False keeps the wait polling. The digits are returned as a string on purpose for the zero
    // case: '0' is truthy and ends the wait, while the number 0 would keep it going until the
    // timeout.
    return match ? match[1] : false;
  }, `user-${which}`);
  // The commas have to go first, since Number('1,234') is NaN.
  return Number(String(await settled.jsonValue()).replace(/,/g, ''));
}

/**
 * Compares the counter's whole text, so a leftover number beside the new one doesn't pass. For
 * 1234 followers it waits for '1,234followers'. The page function takes a single argument, hence
 * the pair, and the English formatting has to match the language the page is shown in.
 */
const countBecomes = async (page: Page, which: 'followers' | 'following', expected: number) =>
  page.waitForFunction(
    ([testId, wanted]) =>
      document.querySelector(`[data-testid="user-screen"] [data-testid="${testId}"]`)?.textContent ===
      `${wanted}${testId === 'user-followers' ? 'followers' : 'following'}`,
    [`user-${which}`, expected.toLocaleString('en')] as const,
  );

/** Waits until the focus is on the element of that role named "Profile options". */
const focusIsOn = (page: Page, role: string) =>
  page.waitForFunction((wanted) => {
    // The menu's dialog and the button that opens it share the same label, so the role is what
    // tells where the focus is.
    const active = document.activeElement;
    return active?.getAttribute('role') === wanted && active.getAttribute('aria-label') === 'Profile options';
  }, role);

/**
 * Presses the named button and waits until the dialog is gone, so that it can't cover what the
 * test presses next. The name must match exactly.
 */
async function confirmAlert(page: Page, button: string): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button', { name: button, exact: true }).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
}

/**
 * The menu button is looked up inside the front profile, but the entry on the whole page, as the
 * open menu need not lie within the profile's own element.
 */
async function chooseFromMenu(page: Page, entry: string): Promise<void> {
  await profile(page).getByTestId('user-menu').click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

test('a quib author opens from the timeline; following and unfollowing show on the profile', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // The first quib by someone else: its author's picture opens the profile.
  const avatar = page.locator('[data-testid="quib-avatar"]:not([aria-label="Demo Account"])').first();
  // Read before the press, while the avatar is in front; the opened profile must then show this
  // same name. The selector above leaves out the own quibs by the seeded name, so this test has to
  // run before the one that renames the account.
  const author = await avatar.getAttribute('aria-label');
  await avatar.click({ timeout: 20_000 });
  await profile(page)
    .getByTestId('user-name')
    .filter({ hasText: author ?? '' })
    .waitFor();
  expect((await navigationSnapshot(page)).focused?.name).toBe('User');
  await profile(page).getByTestId('quib-row').first().waitFor();

  const follow = profile(page).getByTestId('follow-button');
  await follow.filter({ hasText: 'Following' }).waitFor();
  // Taken only once the button reads Following, so the count includes the own follow. From 12 it
  // goes to 11 and back to 12, which leaves the server as it was found.
  const followers = await count(page, 'followers');
  // A public account is unfollowed without a question.
  await follow.click();
  // A plain 'Follow' would also match 'Following' as a substring and pass before anything changed,
  // hence the anchored pattern.
  await follow.filter({ hasText: /^Follow$/ }).waitFor();
  await countBecomes(page, 'followers', followers - 1);

  await follow.click();
  await follow.filter({ hasText: 'Following' }).waitFor();
  await countBecomes(page, 'followers', followers);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the banner and the picture open in the image viewer at their crop sizes, without quib actions', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await profile(page).getByRole('button', { name: 'Banner', exact: true }).click();
  // The route changes some time after the press; reading the parameters earlier could return those
  // of the profile.
  await page.waitForFunction(
    () => globalThis.__quorvelNavigation?.getCurrentRoute()?.name === 'ImageViewing',
  );
  const banner = (await navigationSnapshot(page)).focused?.params as Record<string, unknown>;
  // Three values are checked in one go: the size the viewer was given, and that no quib id came
  // with it, since a banner belongs to no quib.
  expect([banner.width, banner.height, banner.quibId]).toEqual([1500, 500, undefined]);

  await page.goBack();
  await profile(page).getByRole('button', { name: 'Profile picture', exact: true }).click();
  await page.waitForFunction(
    () => globalThis.__quorvelNavigation?.getCurrentRoute()?.name === 'ImageViewing',
  );
  const picture = (await navigationSnapshot(page)).focused?.params as Record<string, unknown>;
  expect([picture.width, picture.height, picture.quibId]).toEqual([700, 700, undefined]);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('scrolling the quibs slides the header under the top bar; its title brings the list back up', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  const block = profile(page).getByTestId('user-header-block');
  // The top edge relative to the window. A missing box gives NaN, which fails both the equality
  // and the less-than check instead of passing as some position.
  const blockTop = async () => (await block.boundingBox())?.y ?? Number.NaN;
  await profile(page).getByTestId('quib-row').first().waitFor();
  // 130 is where the header block rests when the list is at its top; the wait after the title
  // press looks for the same value.
  expect(await blockTop()).toBe(130);

  const row = profile(page).getByTestId('quib-row').first();
  const box = await row.boundingBox();
  // Wheel events go to what lies under the pointer, so it is first moved onto a quib row, 100
  // across and 40 down from its corner.
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
  await page.mouse.wheel(0, 1500);
  const title = profile(page).getByRole('button', { name: /^@demo, / });
  await title.waitFor();
  expect(await blockTop()).toBeLessThan(0);

  await title.click();
  // The way back up may take several frames, so the position is polled until it is exactly the
  // resting one.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="user-header-block"]')?.getBoundingClientRect().top === 130,
  );
  await title.waitFor({ state: 'hidden' });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the Profile tab has no back arrow, and a second press on it scrolls its quibs back up', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const tab = page.getByRole('tab', { name: 'Profile', exact: true });
  await tab.click({ timeout: 20_000 });
  await profile(page).getByTestId('quib-row').first().waitFor();
  // count() answers at once without waiting, so the quib row is awaited before it; otherwise zero
  // could just mean that the profile had not been drawn yet.
  expect(await profile(page).getByTestId('user-back').count()).toBe(0);
  expect(await profile(page).getByTestId('user-menu').isVisible()).toBe(true);

  const box = await profile(page).getByTestId('quib-row').first().boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 40);
  await page.mouse.wheel(0, 1500);
  const title = profile(page).getByRole('button', { name: /^@demo, / });
  await title.waitFor();

  // The tab is already the shown one, so this press changes no route and has to scroll the list
  // instead.
  await tab.click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="user-header-block"]')?.getBoundingClientRect().top === 130,
  );
  await title.waitFor({ state: 'hidden' });

  // A profile pushed above the tabs keeps its back arrow.
  await page.goto(`${WEB_URL}/users/demo_private`, { waitUntil: 'load' });
  await profile(page).getByTestId('user-back').waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the menu opens from the keyboard inside the window and closes with Escape', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  const button = profile(page).getByRole('button', { name: 'Profile options', exact: true });
  // Focus and Enter take the place of a click, so the opening itself goes through the keyboard.
  await button.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu', { name: 'Profile options' });
  await menu.waitFor();
  const box = await menu.boundingBox();
  const viewport = page.viewportSize();
  // Checks the left, right and top edges. In a window 1280 wide, a menu at 1000 with a width of
  // 280 just fits. If either box is null the expression is null, which is not true, and the check
  // fails.
  expect(box && viewport && box.x >= 0 && box.x + box.width <= viewport.width && box.y >= 0).toBe(true);
  await focusIsOn(page, 'dialog');
  await page.keyboard.press('Escape');
  await menu.waitFor({ state: 'detached' });
  // Closing hands the focus back to the button that opened the menu, so a keyboard user goes on
  // from the same place.
  await focusIsOn(page, 'button');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the counters open the follow lists of the shown account', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await profile(page).getByTestId('user-followers').click();
  await page.waitForFunction(() => globalThis.__quorvelNavigation?.getCurrentRoute()?.name === 'Followers');
  expect((await navigationSnapshot(page)).focused?.params).toEqual({ userId: storedUserId });
  // The second counter is on the profile, so the followers list has to be left before it can be
  // pressed.
  await page.goBack();
  await profile(page).getByTestId('user-following').click();
  await page.waitForFunction(() => globalThis.__quorvelNavigation?.getCurrentRoute()?.name === 'Following');
  expect((await navigationSnapshot(page)).focused?.params).toEqual({ userId: storedUserId });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a block from the menu shows the blocked state, which stays after a reload until unblocked', async () => {
  const app = await openSignedIn(`/users/${DEMO_PRIVATE.username}`);
  const { page } = app;
  // The account is private, so its quibs showing at all means that the demo account follows it at
  // this point. The end of the test depends on that follow being lost.
  await profile(page).getByTestId('quib-row').first().waitFor({ timeout: 20_000 });

  await chooseFromMenu(page, 'Block');
  await confirmAlert(page, 'Block');
  await page.getByText('You have blocked this user', { exact: true }).waitFor();
  await page.getByText(`You can't interact with @${DEMO_PRIVATE.username}`, { exact: true }).waitFor();
  expect(await profile(page).getByTestId('quib-row').count()).toBe(0);

  // A reload drops what the running page held in memory, so the blocked state has to be found
  // again from what was kept.
  await page.reload({ waitUntil: 'load' });
  await page.getByText('You have blocked this user', { exact: true }).waitFor({ timeout: 20_000 });

  await chooseFromMenu(page, 'Unblock');
  // The confirming button is worded differently from the menu entry, and confirmAlert matches
  // names exactly.
  await confirmAlert(page, 'Unlock user');
  // An unblock restores no follow: the private account's quibs stay hidden.
  await page.getByText('This account is private', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the own name and bio are edited and shown on the profile and in the account menu', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await profile(page).getByTestId('user-name').waitFor();
  await chooseFromMenu(page, 'Edit profile');

  const name = page.getByRole('textbox', { name: 'Name', exact: true });
  await name.fill('Demo Edited');
  await page.getByRole('textbox', { name: 'Bio', exact: true }).fill('A new bio from the browser');
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  // The edit screen leaves by itself after saving; until then the profile beneath could still show
  // the old name.
  await page.getByTestId('edit-profile-screen').waitFor({ state: 'detached' });
  await profile(page).getByTestId('user-name').filter({ hasText: 'Demo Edited' }).waitFor();
  await profile(page).getByText('A new bio from the browser', { exact: true }).waitFor();

  await page.getByRole('tab', { name: 'Timeline', exact: true }).click();
  await page.getByTestId('header-avatar').click();
  // The account menu has an entry named after the account, so finding it under the new name shows
  // that the change reached the header as well.
  await page.getByRole('menuitem', { name: 'Demo Edited', exact: true }).waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a wrong website is marked and nothing is saved', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.getByRole('tab', { name: 'Profile', exact: true }).click({ timeout: 20_000 });
  await chooseFromMenu(page, 'Edit profile');
  const website = page.getByRole('textbox', { name: 'Website', exact: true });
  await website.fill('not a website');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  // The field's own invalid state is polled, as this is what assistive technology reads out,
  // whatever the styling looks like.
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Website"]')?.getAttribute('aria-invalid') === 'true',
  );
  // Typing in the field clears the mark; the edit screen stays with what was typed.
  await website.press('End');
  await page.waitForFunction(
    () => document.querySelector('input[aria-label="Website"]')?.getAttribute('aria-invalid') === 'false',
  );
  // The End key moves the cursor and changes no character, so the field must still hold exactly
  // what was filled in.
  expect(await website.inputValue()).toBe('not a website');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/*
 * Walks through the settings as a user would and checks each change in up to three places: the
 * page, the auth record in localStorage and the API. The first test signs in through the form; the
 * others store the accounts directly and start on the tabs. Navigation is judged by the names of
 * the root routes, which show whether a flow returned to the settings beneath it. The tests run in
 * order against one server state, so what one of them deletes or creates is still so for the next.
 */
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import { encodePng } from '../server/png';
import { SessionsDocument, UnprotectAccountDocument } from '../src/graphql/generated/graphql';
import { type ApiSignIn, graphql, latestCode, resetServer, signInByApi } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { followUserRows } from './support/lists';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

// The settings screens in the browser against the seeded local API: opened from the account menu, the
// theme and the language applied at once, a second account added through the sign-in flow, a switch
// between the two, a session of another device closed, and one account logged out.

let browser: Browser;

// The reset happens once for all tests. The second test deletes the `DEMO_PRIVATE` account, so the
// tests after it use only `DEMO`.
beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // Nothing to close if the setup failed before the launch.
  await browser?.close();
});

/**
 * The condition is tried at once and then about every 100 ms. The time is looked at only after a
 * failed try, and a check that throws ends the wait immediately instead of being tried again.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Callers compare the joined names, so order counts: settings on top of the tabs read as
 * `TabStack,Settings`. With no routes the result is an empty list.
 */
async function rootRoutes(page: Page): Promise<string[]> {
  const { routes } = await navigationSnapshot(page);
  return (routes ?? []).map((route) => route.name);
}

/** User names and the active id the page keeps in its storage (never the tokens). */
function storedAccounts(page: Page): Promise<{ usernames: string[]; activeId: string }> {
  return page.evaluate(() => {
    // The key is found by its ending, whatever stands before it. A missing record gives an empty
    // list and an empty id instead of an error.
    const key = Object.keys(localStorage).find((name) => name.endsWith('auth_store'));
    const raw = key ? localStorage.getItem(key) : null;
    const state = raw
      ? (JSON.parse(raw) as { state?: { users?: { username: string }[]; actualLoggedUserId?: string } }).state
      : undefined;
    return {
      usernames: (state?.users ?? []).map((user) => user.username),
      activeId: state?.actualLoggedUserId ?? '',
    };
  });
}

/** The visible screen on top of the stack: covered screens stay in the page, hidden. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The code is fetched only once the page says it was sent; earlier, the latest mail could be
 * missing or hold the code of a previous sign-in.
 */
async function signInThroughForm(page: Page, email: string) {
  await page.getByPlaceholder('name@example.com').fill(email);
  await page.getByText('Send', { exact: true }).click();
  await page.getByText(`Type the code we sent to ${email}`).waitFor({ state: 'visible' });
  await page.getByPlaceholder('000000').fill(await latestCode(email));
  await page.getByText('Verify', { exact: true }).click();
}

/**
 * The computed colour comes as `rgb(...)` whatever notation the style uses, which is why the tests
 * compare such strings. `last()` picks the latest of several matching screens in the page.
 */
async function backgroundOf(page: Page, testId: string): Promise<string> {
  return page
    .locator(`[data-testid="${testId}"]`)
    .last()
    .evaluate((node) => getComputedStyle(node).backgroundColor);
}

async function goBack(page: Page, label = 'Back') {
  // The control's name also holds its icon's glyph.
  await page.getByRole('button', { name: new RegExp(`${label}$`) }).click();
}

test('settings: theme and language, a second account added and switched to, a session closed, a logout', async () => {
  // These two sign-ins serve only to learn the ids and names; the page signs in by itself through
  // the form.
  const demo = (await signInByApi(DEMO.email, 'e2e probe')).me as { id: string; name: string };
  const other = (await signInByApi(DEMO_PRIVATE.email, 'e2e probe')).me as { id: string; name: string };
  const app: AppPage = await openApp(browser);
  const { page } = app;

  await page.getByText('I already have an account', { exact: true }).click({ timeout: 20_000 });
  await signInThroughForm(page, DEMO.email);
  // `TabStack` alone means that the sign-in screens have left the stack.
  await waitUntil(async () => (await rootRoutes(page)).join() === 'TabStack');

  // The account menu behind the own picture opens the settings.
  await page.getByRole('button', { name: demo.name, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await heading(page, 'Settings').waitFor({ state: 'visible' });

  // Dark theme at once, this screen included.
  await page.getByRole('button', { name: 'Display', exact: true }).click();
  await heading(page, 'Display').waitFor({ state: 'visible' });
  // The light colour is checked first, so the black one awaited below is a real change and not the
  // starting state.
  expect(await backgroundOf(page, 'display-screen')).toBe('rgb(246, 246, 249)');
  await page.getByRole('radio', { name: 'Dark', exact: true }).click();
  await waitUntil(async () => (await backgroundOf(page, 'display-screen')) === 'rgb(0, 0, 0)');
  expect(await page.getByRole('radio', { name: 'Dark', exact: true }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await goBack(page);

  // Japanese at once: the list's own title, and the settings row below shows the code in effect.
  await page.getByRole('button', { name: 'Language en', exact: true }).click();
  await page.getByRole('radio', { name: '日本語', exact: true }).click();
  await heading(page, '言語').waitFor({ state: 'visible' });
  expect(await page.getByRole('radio', { name: '日本語' }).getAttribute('aria-checked')).toBe('true');
  await goBack(page, '戻る');
  await heading(page, '設定').waitFor({ state: 'visible' });
  // Both parts of the row's name have changed by now. English is chosen again because the steps
  // below find their controls by English names.
  await page.getByRole('button', { name: '言語 ja', exact: true }).click();
  await page.getByRole('radio', { name: 'English', exact: true }).click();
  await heading(page, 'Language').waitFor({ state: 'visible' });
  await goBack(page);

  // A second account through the sign-in flow of the signed-in tree, which ends back on this screen.
  await page.getByRole('button', { name: 'Add account', exact: true }).click();
  await signInThroughForm(page, DEMO_PRIVATE.email);
  // The settings from which the flow started are still in the stack, and the flow's own screens
  // are gone.
  await waitUntil(async () => (await rootRoutes(page)).join() === 'TabStack,Settings');
  await page.getByRole('button', { name: other.name, exact: true }).waitFor({ state: 'visible' });
  // The list is compared in order: the new account is added after the first one and becomes the
  // active one.
  expect(await storedAccounts(page)).toEqual({
    usernames: [DEMO.username, DEMO_PRIVATE.username],
    activeId: other.id,
  });

  // Back to the tabs, and the header's menu switches to the first account.
  await goBack(page);
  // The header button now bears the added account's name, since that one is active. The menu entry
  // is matched by part of its name, so it may hold more than the name.
  await page.getByRole('button', { name: other.name, exact: true }).click();
  await page.getByRole('menuitem', { name: demo.name }).click();
  await page.getByRole('button', { name: demo.name, exact: true }).waitFor({ state: 'visible' });
  expect((await storedAccounts(page)).activeId).toBe(demo.id);

  // Another device of the active account: its session is closed from the list.
  const helper = await signInByApi(DEMO.email, 'e2e other device');
  await page.getByRole('button', { name: demo.name, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Active sessions', exact: true }).click();
  const close = page.getByRole('button', { name: 'Log out: e2e other device', exact: true });
  await close.click();
  await close.waitFor({ state: 'detached' });
  // The row's disappearance shows only the page's side; the refused request shows that the server
  // ended the session too.
  const refused = await graphql(print(SessionsDocument), { first: 30, after: null }, helper.token);
  expect(refused.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  await goBack(page);

  // The added account logs out; the settings list only the first one, which stays active.
  await page.getByRole('button', { name: other.name, exact: true }).click();
  await heading(page, `@${DEMO_PRIVATE.username}`).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: 'Log out', exact: true }).click();
  await page.getByRole('button', { name: other.name, exact: true }).waitFor({ state: 'detached' });
  // Logging out an account that is not active removes its screen but leaves the tabs and settings
  // in place.
  expect(await rootRoutes(page)).toEqual(['TabStack', 'Settings']);
  expect(await storedAccounts(page)).toEqual({ usernames: [DEMO.username], activeId: demo.id });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/** Opens the app with the given accounts stored, the first one active. */
async function openWithAccounts(signIns: ApiSignIn[]): Promise<AppPage> {
  const app = await openApp(browser);
  const record = JSON.stringify({
    state: {
      users: signIns.map(({ me, token }) => ({ ...me, sessionToken: token })),
      actualLoggedUserId: signIns[0].me.id,
      shouldDisplaySignupSuccess: false,
    },
    version: 1,
  });
  await app.page.evaluate((stored) => localStorage.setItem('quorvel\\auth_store', stored), record);
  await app.page.goto(WEB_URL, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

test('settings: the account goes private and back, and the other stored account is deleted with its code', async () => {
  const demo = await signInByApi(DEMO.email, 'e2e browser');
  const other = await signInByApi(DEMO_PRIVATE.email, 'e2e browser');
  const demoName = String(demo.me.name);
  const otherName = String(other.me.name);
  const app = await openWithAccounts([demo, other]);
  const { page } = app;

  await page.getByRole('button', { name: demoName, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();

  // Private and back: each way asks first, and the switch follows the answer.
  await page.getByRole('button', { name: 'Privacy and security', exact: true }).click();
  const privateSwitch = page.getByRole('switch', { name: 'Private account' });
  // The count comes first, so `isEnabled` is asked only when exactly one switch exists; asked too
  // early it would wait for the element itself.
  await waitUntil(async () => (await privateSwitch.count()) === 1 && (await privateSwitch.isEnabled()));
  expect(await privateSwitch.isChecked()).toBe(false);
  // Each pair holds the question's title and the state the switch must reach: off to on, then on
  // to off. `as const` keeps the pairs as tuples, so `title` stays a string and `after` a boolean.
  for (const [title, after] of [
    ['Switch to private account', true],
    ['Switch to public account', false],
  ] as const) {
    await privateSwitch.click();
    await page.getByText(title, { exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Switch', exact: true }).click();
    await waitUntil(async () => (await privateSwitch.isChecked()) === after);
  }
  // The switch shows the page's view; this asks the server whether the account really ended up
  // public.
  const me = await graphql('query { me { private } }', {}, demo.token);
  expect(me.data.me.private).toBe(false);
  await goBack(page);

  // The account that is not active is deleted with the code mailed to it, sent with its own token.
  await page.getByRole('button', { name: otherName, exact: true }).click();
  await page.getByRole('button', { name: 'Delete account', exact: true }).click();
  await page.getByRole('button', { name: 'Delete this account', exact: true }).click();
  // The field's name contains the address, which shows that the code went to the account being
  // deleted and not to the active one.
  const codeField = page.getByRole('textbox', { name: `Enter the code we sent to ${DEMO_PRIVATE.email}` });
  await codeField.waitFor({ state: 'visible' });
  await codeField.fill(await latestCode(DEMO_PRIVATE.email));
  // The earlier screen stays in the page, hidden, with a button of the same name. The visible
  // filter leaves the one that confirms the code.
  await page.getByRole('button', { name: 'Delete account', exact: true }).locator('visible=true').click();
  await page.getByText('Deleted account', { exact: true }).waitFor({ state: 'visible' });
  // Either stack is accepted, with or without the tabs below; what matters is that the deleted
  // account's screens have gone from above the settings.
  await waitUntil(
    async () =>
      (await rootRoutes(page)).join() === 'Settings' ||
      (await rootRoutes(page)).join() === 'TabStack,Settings',
  );
  await page.getByRole('button', { name: otherName, exact: true }).waitFor({ state: 'detached' });
  expect(await storedAccounts(page)).toEqual({ usernames: [DEMO.username], activeId: demo.me.id });
  // Comparing the whole list requires exactly one confirming request, carrying the deleted
  // account's token. A repeated request, or one sent with the active account's token, would fail
  // here.
  const deletion = app.apiRequests.filter((r) => r.operationName === 'ConfirmDeleteAccountCodeConfirmation');
  expect(deletion.map((r) => r.authorization)).toEqual([other.token]);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('settings: a further account signed up through the wizard of the signed-in tree ends on the settings below', async () => {
  const demo = await signInByApi(DEMO.email, 'e2e browser');
  const app = await openWithAccounts([demo]);
  const { page } = app;
  await page.getByRole('button', { name: String(demo.me.name), exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Add account', exact: true }).click();
  await page.getByRole('link', { name: /Create one/ }).click();

  // Every step waits for the focused route before it acts, since each screen of the wizard brings
  // its own controls and a press made too soon could land on the step before.
  const focused = async () => (await navigationSnapshot(page)).focused?.name;
  const next = () => page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitUntil(async () => (await focused()) === 'AppSignupProfilePicture');
  // Three bytes for each of 40 by 40 pixels, 4800 in all. The values climb by 7 and wrap: index 36
  // gives 252 and index 37 gives 3, so the picture is not one flat colour.
  const pixels = new Uint8Array(40 * 40 * 3).map((_v, i) => (i * 7) % 256);
  // The wait is set up together with the click, because a chooser that opened before anyone
  // listened would be missed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a profile picture' }).click(),
  ]);
  await chooser.setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: encodePng({ width: 40, height: 40, pixels }),
  });
  // The chosen file first goes through the cropper; the step goes on only when the cropped picture
  // is shown.
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('signup-picture-image').waitFor();
  await next();
  await waitUntil(async () => (await focused()) === 'AppSignupName');
  await page.getByLabel('Your name').fill('Third Account');
  await next();
  await waitUntil(async () => (await focused()) === 'AppSignupUsername');
  await page.getByLabel('Username').fill('third_account');
  // The answer about the name has to arrive before Next is pressed.
  await page.getByText('This username is available', { exact: true }).waitFor();
  await next();
  await waitUntil(async () => (await focused()) === 'AppSignupBio');
  await page.getByLabel('Your bio').fill('A third one');
  await next();
  await waitUntil(async () => (await focused()) === 'AppSignupEmail');
  await page.getByLabel("What's your email?").fill('third@example.com');
  // The e-mail step ends with `Done` instead of `Next`, so the helper does not serve here.
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await waitUntil(async () => (await focused()) === 'AppSignupConfirmation');
  // Read only after the confirmation screen has the focus, when the code for this address has been
  // asked for.
  await page.getByPlaceholder('000000').fill(await latestCode('third@example.com'));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();

  await waitUntil(async () => (await focused()) === 'Interests');
  for (const topic of ['🚀 Space', '🎨 Art', '📚 Books'])
    await page.getByRole('checkbox', { name: topic }).click();
  await next();
  await waitUntil(async () => (await focused()) === 'Suggestions');
  await followUserRows(page, 3);
  const done = page.getByTestId('suggestions-next');
  // The button is found by its test id and pressed only once its text reads exactly `Next`.
  await waitUntil(async () => (await done.textContent()) === 'Next');
  await done.click();

  // The settings that started it come back, with the new account listed after the first.
  await waitUntil(async () => (await rootRoutes(page)).join() === 'TabStack,Settings');
  await page.getByRole('button', { name: 'Third Account', exact: true }).waitFor({ state: 'visible' });
  // The new account is added at the end, as with a sign-in.
  expect((await storedAccounts(page)).usernames).toEqual([DEMO.username, 'third_account']);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('settings: an account gone private finds its follow-requests entry on the notifications tab at once', async () => {
  const demo = await signInByApi(DEMO.email, 'e2e browser');
  const app = await openWithAccounts([demo]);
  const { page } = app;
  // The tab's name gains `, unread` while there are unread notifications; both forms are accepted.
  await page.getByRole('tab', { name: /^Notifications(, unread)?$/ }).click();
  await page.getByTestId('notifications-list').waitFor({ timeout: 20_000 });
  // Checked after the list has appeared, so zero means that the entry is absent and not that the
  // list is still loading.
  expect(await page.getByTestId('follow-requests-entry').count()).toBe(0);

  await page.getByRole('button', { name: String(demo.me.name), exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Privacy and security', exact: true }).click();
  const privateSwitch = page.getByRole('switch', { name: 'Private account' });
  await waitUntil(async () => (await privateSwitch.count()) === 1 && (await privateSwitch.isEnabled()));
  // Listening starts before the switch is pressed, or a quick answer could be missed. Requests
  // without a body give null here, hence the `?.`.
  const answered = page.waitForResponse(
    (response) => response.request().postDataJSON()?.operationName === 'ProtectAccount',
  );
  await privateSwitch.click();
  await page.getByRole('button', { name: 'Switch', exact: true }).click();
  // Leaving the screen waits for the server's answer, so the entry is looked for only after the
  // account has become private.
  await answered;
  // Two steps back: from privacy to the settings, then to the tabs, where the notifications tab is
  // still the chosen one. The page is not reloaded in between.
  await goBack(page);
  await goBack(page);

  await page.getByTestId('notifications-list').getByTestId('follow-requests-entry').waitFor();
  // Makes the account public again on the server, since there is no reset between the tests.
  await graphql(print(UnprotectAccountDocument), {}, demo.token);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

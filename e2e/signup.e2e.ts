/*
 * Drives the sign-up wizard in a real browser and checks where each run ends: on the timeline, on
 * the welcome screen after signing out, or back on the settings. The helpers move by polling the
 * app's navigation state for a route name, so each step begins only once its screen has focus. One
 * walk serves both the signed-out and the signed-in tree, told apart by a route prefix. The tests
 * share one browser and one seeded server, while each opens its own context with empty storage.
 */
import type { Browser, Page } from 'playwright-core';

import { encodePng } from '../server/png';
import { latestCode, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, expectSignedOutStart, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { followUserRows } from './support/lists';
import { navigationSnapshot } from './support/navigation';

// Sign-up through every step of the wizard, in the browser against the seeded local API.

let browser: Browser;

// The reset runs once for all tests here, so accounts made by an earlier test still exist in later
// ones. Each test therefore signs up with a username and email of its own.
beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // The browser is still undefined when the reset or the launch threw, hence the optional call.
  await browser?.close();
});

interface NewUser {
  name: string;
  username: string;
  bio: string;
  email: string;
}

const NEW_USER: NewUser = {
  name: ' Nova Reyes ',
  username: 'nova_reyes',
  bio: 'Painter of small boats',
  email: 'nova@example.com',
};

const portrait = () => {
  const width = 60;
  const height = 40;
  // Three bytes per pixel, 7200 in all, in a repeating ramp: index 23 gives 253 and index 24 wraps
  // from 264 to 8. The picture is wider than tall, so a square crop has to cut something off.
  const pixels = new Uint8Array(width * height * 3).map((_v, i) => (i * 11) % 256);
  return { name: 'portrait.png', mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
};

/**
 * The check runs before the clock is looked at, so a condition that already holds returns without
 * a pause. The deadline is tested only between checks, and a check that throws ends the wait with
 * its own error.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Gives undefined while nothing is focused, which matches no route name, so expectStep simply
 * keeps polling.
 */
const focusedRoute = async (page: Page) => (await navigationSnapshot(page)).focused?.name;

async function expectStep(page: Page, route: string) {
  await waitUntil(async () => (await focusedRoute(page)) === route);
}

async function openWizard(app: AppPage) {
  await expectSignedOutStart(app);
  await app.page.getByRole('button', { name: 'Create account' }).click();
  await expectStep(app.page, 'AuthSignupProfilePicture');
}

async function pressNext(page: Page) {
  // Without exact, the name would match any button whose label contains "next" in either case.
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Picks the portrait through the picture area and takes the cropper's square as it is offered. */
async function pickPicture(page: Page) {
  // The wait for the chooser must be in place before the click, or the event could fire with
  // nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a profile picture' }).click(),
  ]);
  await chooser.setFiles(portrait());
  await page.getByTestId('image-cropper-done').click();
  // Returning only once the picture is drawn keeps the caller's following Next from being pressed
  // too early.
  await page.getByTestId('signup-picture-image').waitFor();
}

const rootRoutes = async (page: Page) => ((await navigationSnapshot(page)).routes ?? []).map((r) => r.name);

/** The steps from the picture to the code, in the tree of `prefix`; a taken and a malformed name on the way. */
async function walkWizard(page: Page, prefix: 'Auth' | 'App', user: NewUser, takenName: string) {
  await expectStep(page, `${prefix}SignupProfilePicture`);
  // Next without a picture stays on the step.
  await pressNext(page);
  expect(await focusedRoute(page)).toBe(`${prefix}SignupProfilePicture`);
  await pickPicture(page);
  await pressNext(page);

  await expectStep(page, `${prefix}SignupName`);
  await page.getByLabel('Your name').fill(user.name);
  await pressNext(page);

  await expectStep(page, `${prefix}SignupUsername`);
  const username = page.getByLabel('Username');
  await username.fill(takenName);
  // The verdict on the name is awaited before Next, so the press meets a refused name and not a
  // check still under way.
  await page.getByText('Sorry, this user already exists', { exact: true }).waitFor();
  await pressNext(page);
  expect(await focusedRoute(page)).toBe(`${prefix}SignupUsername`);
  // The hyphen is the one character outside the permitted set. fill replaces the whole field, so
  // nothing of the taken name remains.
  await username.fill('nova-reyes');
  await page.getByText('You can only use a-z, 0-9 and underline', { exact: true }).waitFor();
  await username.fill(user.username);
  await page.getByText('This username is available', { exact: true }).waitFor();
  await pressNext(page);

  await expectStep(page, `${prefix}SignupBio`);
  await page.getByLabel('Your bio').fill(user.bio);
  await pressNext(page);

  await expectStep(page, `${prefix}SignupEmail`);
  await page.getByLabel("What's your email?").fill(user.email);
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expectStep(page, `${prefix}SignupConfirmation`);
  const code = page.getByLabel(`Type the code we sent to ${user.email}`);
  // latestCode asks once and throws on an empty mailbox, so it is called only after the
  // confirmation step shows.
  await code.fill(await latestCode(user.email));
  // Ends without waiting, because what follows differs: the signed-out tree is replaced, while the
  // signed-in one gets a route on top.
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

/** Three interests, the Next only from the third; then three follows and the Next of the suggestions. */
async function interestsAndSuggestions(page: Page) {
  await expectStep(page, 'Interests');
  for (const topic of ['🚀 Space', '🎨 Art']) await page.getByRole('checkbox', { name: topic }).click();
  // count() answers at once without waiting, so this reads the screen with two of the three
  // interests chosen.
  expect(await page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
  await page.getByRole('checkbox', { name: '📚 Books' }).click();
  await pressNext(page);

  await expectStep(page, 'Suggestions');
  // Found by test id because its text changes from the hint to "Next" while the same element is
  // followed.
  const next = page.getByTestId('suggestions-next');
  await next.waitFor();
  expect(await next.textContent()).toBe('Follow at least 3 people');
  await followUserRows(page, 3);
  await waitUntil(async () => (await next.textContent()) === 'Next');
  await next.click();
}

/** The accounts the page keeps (user names, never tokens) and the sign-up flag. */
function storedAuth(page: Page): Promise<{ usernames: string[]; shouldDisplaySignupSuccess: boolean }> {
  return page.evaluate(() => {
    // This callback runs inside the page and can use nothing from the test's scope. The key is
    // matched by its ending, whatever prefix stands before it.
    const key = Object.keys(localStorage).find((name) => name.endsWith('auth_store'));
    const raw = key ? localStorage.getItem(key) : null;
    const state = raw
      ? (JSON.parse(raw) as { state: { users: { username: string }[]; shouldDisplaySignupSuccess: boolean } })
          .state
      : { users: [], shouldDisplaySignupSuccess: false };
    return {
      usernames: state.users.map((user) => user.username),
      shouldDisplaySignupSuccess: state.shouldDisplaySignupSuccess,
    };
  });
}

test('a new user signs up through every step, picks interests, follows three people and reaches the timeline', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openWizard(app);
  await walkWizard(page, 'Auth', NEW_USER, DEMO.username);

  // The new account flips the tree, which opens on the interests.
  await waitUntil(async () => (await rootRoutes(page)).join() === 'Interests');
  await interestsAndSuggestions(page);

  await expectStep(page, 'Timeline');
  await page.getByTestId('timeline-screen').waitFor();
  expect(await storedAuth(page)).toEqual({
    usernames: [NEW_USER.username],
    shouldDisplaySignupSuccess: false,
  });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the only account signs out right after its sign-up: the welcome screen alone, and back reaches no step', async () => {
  const app = await openApp(browser);
  const { page } = app;
  const user: NewUser = { name: 'Tomas', username: 'tomas_v', bio: 'Bells', email: 'tomas@example.com' };
  await openWizard(app);
  await walkWizard(page, 'Auth', user, DEMO.username);
  await interestsAndSuggestions(page);
  await expectStep(page, 'Timeline');

  // The wizard's two steps stay beneath the tabs until the sign-out.
  await page.getByRole('button', { name: user.name, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expectStep(page, 'Settings');
  await page.getByRole('button', { name: user.name, exact: true }).click();
  await page.getByRole('button', { name: 'Log out', exact: true }).click();

  await waitUntil(async () => (await rootRoutes(page)).join() === 'Onboarding');
  await page.getByRole('button', { name: 'Create account' }).waitFor();
  for (let i = 0; i < 3; i++) {
    await page.goBack();
    // Checked after each step back, so a wizard route that showed up briefly would fail here even
    // if a later step left it.
    expect(await rootRoutes(page)).toEqual(['Onboarding']);
  }
  await page.getByRole('button', { name: 'Create account' }).waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('an account added from the settings signs up in the signed-in tree and ends back on the settings', async () => {
  const demo = await signInByApi(DEMO.email, 'e2e signup');
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate(
    (record) => localStorage.setItem('quorvel\\auth_store', record),
    storedAuthRecord(demo),
  );
  // Loads the app afresh so that it starts from the stored account.
  await page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await expectStep(page, 'Timeline');

  await page.getByRole('button', { name: demo.me.name as string, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Settings' }).click();
  await expectStep(page, 'Settings');
  await page.getByRole('button', { name: 'Add account', exact: true }).click();
  await expectStep(page, 'AppLoginEmail');
  await page.getByText('Create one', { exact: true }).click();

  const second: NewUser = {
    name: 'Ines',
    username: 'ines_k',
    bio: 'Rowing at dawn',
    email: 'ines@example.com',
  };
  // Another account's name: the check runs with the signed-in account's token, and its own name is free
  // for it.
  await walkWizard(page, 'App', second, DEMO_PRIVATE.username);
  // The interests come on top of the code step; the tree stays.
  await waitUntil(async () => (await rootRoutes(page)).at(-1) === 'Interests');
  await interestsAndSuggestions(page);

  // Exactly these two routes in this order, so no wizard, interests or suggestions step is left on
  // the stack.
  await waitUntil(async () => (await rootRoutes(page)).join() === 'TabStack,Settings');
  expect(await storedAuth(page)).toEqual({
    usernames: [DEMO.username, second.username],
    shouldDisplaySignupSuccess: false,
  });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

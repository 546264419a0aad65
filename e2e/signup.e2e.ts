import type { Browser, Page } from 'playwright-core';

import { encodePng } from '../server/png';
import { latestCode, resetServer } from './support/api';
import { type AppPage, expectSignedOutStart, launchBrowser, openApp } from './support/browser';
import { DEMO } from './support/env';
import { navigationSnapshot } from './support/navigation';

// Sign-up through every step of the wizard, in the browser against the seeded local API.

let browser: Browser;

beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const NEW_USER = {
  name: ' Nova Reyes ',
  username: 'nova_reyes',
  bio: 'Painter of small boats',
  email: 'nova@example.com',
};

const portrait = () => {
  const width = 60;
  const height = 40;
  const pixels = new Uint8Array(width * height * 3).map((_v, i) => (i * 11) % 256);
  return { name: 'portrait.png', mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
};

async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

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
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

/** Picks the portrait through the picture area and takes the cropper's square as it is offered. */
async function pickPicture(page: Page) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Pick a profile picture' }).click(),
  ]);
  await chooser.setFiles(portrait());
  await page.getByTestId('image-cropper-done').click();
  await page.getByTestId('signup-picture-image').waitFor();
}

test('a new user signs up through every step, picks interests, follows three people and reaches the timeline', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await openWizard(app);

  // Next without a picture stays on the step.
  await pressNext(page);
  expect(await focusedRoute(page)).toBe('AuthSignupProfilePicture');
  await pickPicture(page);
  await pressNext(page);

  await expectStep(page, 'AuthSignupName');
  await page.getByLabel('Your name').fill(NEW_USER.name);
  await pressNext(page);

  await expectStep(page, 'AuthSignupUsername');
  const username = page.getByLabel('Username');
  await username.fill(DEMO.username);
  await page.getByText('Sorry, this user already exists', { exact: true }).waitFor();
  await pressNext(page);
  expect(await focusedRoute(page)).toBe('AuthSignupUsername');
  await username.fill('nova-reyes');
  await page.getByText('You can only use a-z, 0-9 and underline', { exact: true }).waitFor();
  await username.fill(NEW_USER.username);
  await page.getByText('This username is available', { exact: true }).waitFor();
  await pressNext(page);

  await expectStep(page, 'AuthSignupBio');
  await page.getByLabel('Your bio').fill(NEW_USER.bio);
  await pressNext(page);

  await expectStep(page, 'AuthSignupEmail');
  await page.getByLabel("What's your email?").fill(NEW_USER.email);
  await page.getByRole('button', { name: 'Done', exact: true }).click();

  await expectStep(page, 'AuthSignupConfirmation');
  await page.getByText(`Type the code we sent to ${NEW_USER.email}`).waitFor();
  await page.getByPlaceholder('000000').fill(await latestCode(NEW_USER.email));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();

  // The new account flips the tree, which opens on the interests.
  await waitUntil(
    async () => (await navigationSnapshot(page)).routes?.map((r) => r.name).join() === 'Interests',
  );
  for (const topic of ['🚀 Space', '🎨 Art']) await page.getByRole('checkbox', { name: topic }).click();
  expect(await page.getByRole('button', { name: 'Next', exact: true }).count()).toBe(0);
  await page.getByRole('checkbox', { name: '📚 Books' }).click();
  await pressNext(page);

  await expectStep(page, 'Suggestions');
  const next = page.getByTestId('suggestions-next');
  await next.waitFor();
  expect(await next.textContent()).toBe('Follow at least 3 people');
  const follow = page.getByRole('button', { name: 'Follow', exact: true });
  for (let i = 0; i < 3; i += 1) {
    const before = await follow.count();
    await follow.first().click();
    await waitUntil(async () => (await follow.count()) < before);
  }
  await waitUntil(async () => (await next.textContent()) === 'Next');
  await next.click();

  await expectStep(page, 'Timeline');
  await page.getByTestId('timeline-screen').waitFor();
  expect(app.errors).toEqual([]);

  // The new account is stored alone, and the tree no longer opens on the interests.
  const stored = await page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('auth_store'));
    return key ? (JSON.parse(localStorage.getItem(key) ?? '{}') as { state: any }).state : null;
  });
  expect(stored.users.map((u: { username: string }) => u.username)).toEqual([NEW_USER.username]);
  expect(stored.shouldDisplaySignupSuccess).toBe(false);
  await app.context.close();
});

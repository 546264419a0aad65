/*
 * Signs in through the form with a code read back from the server, then checks the root stack and
 * the account record in localStorage. The helpers form a chain: open the e-mail step, send and
 * fetch the code, type it, await the signed-in state. signInDemo runs all of it, while the
 * wrong-code test stops before the last link. The server is reset once for all tests, but each
 * test opens its own app page, which has to start signed out.
 */
import { print } from 'graphql';
import type { Browser } from 'playwright-core';

import { CloseSessionDocument, SessionsDocument } from '../src/graphql/generated/graphql';
import { graphql, latestCode, resetServer, signInByApi } from './support/api';
import { type AppPage, expectSignedOutStart, launchBrowser, openApp } from './support/browser';
import { DEMO } from './support/env';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

// Sign-in by e-mailed code, in the browser against the seeded local API.

let browser: Browser;

beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const WELCOME = 'Welcome to Quorvel';

async function openLoginEmail(app: AppPage) {
  await expectSignedOutStart(app);
  await app.page.getByText('I already have an account', { exact: true }).click();
  await app.page.getByPlaceholder('name@example.com').waitFor({ state: 'visible' });
}

/**
 * The code is fetched only after the prompt names the address, so the form has finished sending.
 * It is returned and not typed, which lets a caller alter it first.
 */
async function sendCodeTo(app: AppPage, email: string) {
  await app.page.getByPlaceholder('name@example.com').fill(email);
  await app.page.getByText('Send', { exact: true }).click();
  await app.page.getByText(`Type the code we sent to ${email}`).waitFor({ state: 'visible' });
  return latestCode(email);
}

async function typeCodeAndVerify(app: AppPage, typed: string) {
  await app.page.getByPlaceholder('000000').fill(typed);
  await app.page.getByText('Verify', { exact: true }).click();
}

/**
 * The deadline is looked at only after a failed try, so the check runs at least once; an error
 * thrown by the check itself ends the wait at once.
 */
async function waitUntil(check: () => boolean | Promise<boolean>, timeout = 20_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** User names of the accounts the page keeps in its storage (never their tokens). */
function storedUsernames(app: AppPage): Promise<string[]> {
  // Runs inside the page, where nothing of this module is in reach; only the user names come back.
  return app.page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('auth_store'));
    const raw = key ? localStorage.getItem(key) : null;
    // No record counts as no accounts, which is also what a page shows before its first sign-in.
    if (!raw) return [];
    const { state } = JSON.parse(raw) as { state?: { users?: { username: string }[] } };
    return (state?.users ?? []).map((user) => user.username);
  });
}

/**
 * count does not wait and includes hidden matches, so false means that the text is not in the page
 * at all.
 */
const welcomeShown = async (app: AppPage) => (await app.page.getByText(WELCOME).count()) > 0;

/** The root stack's route names, from the outermost. */
async function rootRoutes(app: AppPage): Promise<string[]> {
  const { routes } = await navigationSnapshot(app.page);
  return (routes ?? []).map((route) => route.name);
}

/** A first sign-in lands on the signed-in tree's tabs, alone in the new stack, with the account stored. */
async function expectSignedIn(app: AppPage) {
  // Tree and storage are checked in one poll, as one may change before the other and either alone
  // could end the wait too early.
  await waitUntil(
    async () =>
      (await rootRoutes(app)).join() === 'TabStack' && (await storedUsernames(app)).includes(DEMO.username),
  );
}

async function signInDemo(app: AppPage) {
  await openLoginEmail(app);
  const code = await sendCodeTo(app, DEMO.email);
  // Pasted with a separator: the field keeps the six digits.
  await typeCodeAndVerify(app, `${code.slice(0, 3)}-${code.slice(3)}`);
  await expectSignedIn(app);
}

test('a press just beside the sign-in line opens the e-mail step', async () => {
  const app = await openApp(browser);
  await expectSignedOutStart(app);
  const box = await app.page.getByText('I already have an account', { exact: true }).boundingBox();
  if (!box) throw new Error('sign-in line not laid out');
  // Aims at the middle of the line, 15 pixels above its top edge, so the press works only if the
  // pressable area reaches beyond the text.
  await app.page.mouse.click(box.x + box.width / 2, box.y - 15);
  await app.page.getByPlaceholder('name@example.com').waitFor({ state: 'visible' });
  await app.context.close();
});

test('a visitor signs in with the e-mailed code, and a reload keeps the account signed in', async () => {
  const app = await openApp(browser);
  await signInDemo(app);
  expect(app.errors).toEqual([]);

  // A reload drops all the page held in memory, so the account has to come back from what the
  // browser stored.
  await app.page.reload({ waitUntil: 'networkidle' });
  await waitForRootStack(app.page);
  expect(await rootRoutes(app)).toEqual(['TabStack']);
  expect(await welcomeShown(app)).toBe(false);
  expect(await storedUsernames(app)).toEqual([DEMO.username]);
  await app.context.close();
});

test('a wrong code shows the invalid-code alert and stays on the code step', async () => {
  const app = await openApp(browser);
  await openLoginEmail(app);
  const code = await sendCodeTo(app, DEMO.email);
  // One more than the code is surely another code. `999999` goes down to `999998` instead, as one
  // more would have seven digits.
  const wrong = code === '999999' ? '999998' : String(Number(code) + 1);
  await typeCodeAndVerify(app, wrong);
  await app.page.getByText('Invalid code', { exact: true }).waitFor({ state: 'visible' });
  await app.page.getByText('Check the code and try again', { exact: true }).waitFor({ state: 'visible' });
  await app.page.getByText(/^ok$/i).click();
  // Closing the alert leaves the typed code in its field, so the visitor can correct it.
  expect(await app.page.getByPlaceholder('000000').inputValue()).toBe(wrong);
  expect(await app.page.getByText(`Type the code we sent to ${DEMO.email}`).isVisible()).toBe(true);
  // The page may not have sent a token with any recorded request, as a refused code gives it no
  // session.
  expect(app.apiRequests.every((r) => r.authorization === null)).toBe(true);
  await app.context.close();
});

test('an account whose session the server closed returns to the onboarding', async () => {
  const app = await openApp(browser);
  await signInDemo(app);

  // A second session of the same account, opened beside the browser's, closes the browser's.
  const { token: helperToken } = await signInByApi(DEMO.email, 'e2e helper');
  const sessions = await graphql(print(SessionsDocument), { first: 30, after: null }, helperToken);
  // The helper's own session is left out by its name, because closing it would end the token that
  // the calls below use. Sessions left by earlier tests are closed along with the page's.
  const others = sessions.data.sessions.edges.filter((edge: any) => edge.node.name !== 'e2e helper');
  // With nothing to close, the loop would do nothing and the test would only fail later, waiting
  // for the welcome text.
  expect(others.length).toBeGreaterThan(0);
  for (const { node } of others) {
    await graphql(print(CloseSessionDocument), { input: { sessionId: node.id } }, helperToken);
  }

  // The next request the signed-in app sends with the closed session's token signs the account out.
  await app.page.reload({ waitUntil: 'load' });
  await app.page.getByText(WELCOME).waitFor({ state: 'visible', timeout: 20_000 });
  expect(await rootRoutes(app)).toEqual(['Onboarding']);
  // The account is gone from the storage too, so another reload would not bring it back.
  expect(await storedUsernames(app)).toEqual([]);
  await app.context.close();
});

/*
 * Opens the app in a real browser at given addresses and compares the navigation state with the
 * routes those addresses should give, then does the reverse: moves about in the app and checks the
 * address and what a reload restores. The setup resets the server, signs in once and keeps the
 * auth record, which openSignedIn writes into the storage of each new page. Each test gets its own
 * app from openApp and closes its context at the end, while the browser is shared until afterAll.
 */
import type { Browser } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

let browser: Browser;
let storedAuth: string;

/** Opens the app with the demo account stored, at `path`. */
async function openSignedIn(path: string): Promise<AppPage> {
  const app = await openApp(browser);
  // localStorage belongs to an origin, so a page of the app must be open before the record can be
  // written. The goto after it starts the app afresh, now with the account in place; in the other
  // order the app would start signed out.
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}${path}`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e deep links'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('deep links in the browser', () => {
  // Each row gives the address, the focused route expected and the test id of that screen's back
  // button. The quib address carries the bare number, while the route holds the encoded id: 17
  // becomes btoa('Quib:17'), which is UXVpYjoxNw==.
  test.each([
    ['a profile', '/users/demo_private', { name: 'User', params: { username: 'demo_private' } }, 'user-back'],
    ['a quib', '/quibs/17', { name: 'ShowQuib', params: { id: btoa('Quib:17') } }, 'header-back'],
  ])('a link to %s opens it above the tabs', async (_, path, target, back) => {
    const app = await openSignedIn(path);
    const nav = await navigationSnapshot(app.page);

    // The link has to give a state with TabStack under the target, not the target alone; otherwise
    // the back press below would have no screen to return to.
    expect(nav.linked).toEqual([{ routes: [{ name: 'TabStack' }, target] }]);
    expect(nav.routes?.map((r) => r.name)).toEqual(['TabStack', target.name]);
    expect(nav.focused).toEqual(target);

    // Back from the linked screen is the Timeline beneath it.
    await app.page.getByTestId(back).click();
    await app.page.getByTestId('timeline-screen').waitFor();
    expect((await navigationSnapshot(app.page)).routes?.map((r) => r.name)).toEqual(['TabStack']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  // The last address decodes to 1:2, so it covers an id that only shows its colon after decoding.
  // In each case the tabs must still open, with no linked state recorded.
  test.each([
    ['another route of the app', '/Settings'],
    ['a deeper profile path', '/users/demo/likes'],
    ['a quib id with a colon', '/quibs/1%3A2'],
  ])('a link to %s opens nothing', async (_, path) => {
    const app = await openSignedIn(path);
    const nav = await navigationSnapshot(app.page);
    expect(nav.linked).toEqual([]);
    expect(nav.routes?.map((r) => r.name)).toEqual(['TabStack']);
    await app.context.close();
  });

  test('with no account stored, a profile link leaves the signed-out tree as it is', async () => {
    const app = await openApp(browser, '/users/demo');
    await app.page.waitForLoadState('networkidle');
    const nav = await navigationSnapshot(app.page);
    expect(nav.linked).toEqual([]);
    expect(nav.routeNames ?? []).not.toContain('TabStack');
    await app.context.close();
  });
});

describe('the address bar in the browser', () => {
  test('a profile opened from a timeline row shows its link, and a reload opens the same profile', async () => {
    const app = await openSignedIn('/');
    const { page } = app;
    const avatar = page.locator('[data-testid="quib-avatar"]:not([aria-label="Demo Account"])').first();
    const author = (await avatar.getAttribute('aria-label', { timeout: 20_000 })) ?? '';
    await avatar.click();
    await page.waitForURL(/\/users\/[^/?#]+$/);
    // The path /users/ann splits into an empty string, users and ann, so index 2 is the username.
    // It is decoded because the route parameter checked below holds the plain name.
    const username = decodeURIComponent(new URL(page.url()).pathname.split('/')[2]);

    await page.reload({ waitUntil: 'load' });
    const name = page.getByTestId('user-screen').last().getByTestId('user-name');
    await name.filter({ hasText: author }).waitFor({ timeout: 20_000 });
    const nav = await navigationSnapshot(page);
    expect(nav.routes?.map((r) => r.name)).toEqual(['TabStack', 'User']);
    expect(nav.focused).toEqual({ name: 'User', params: { username } });
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

  test.each([
    ['Explore', '/explore'],
    ['Notifications', '/notifications'],
    ['Profile', '/profile'],
    ['Timeline', '/'],
  ])('the %s tab has the address %s, and a reload stays on it', async (tab, path) => {
    // The start is a different tab from the one under test, so the press has to change the
    // address: Timeline starts from /explore, the others from the root.
    const app = await openSignedIn(tab === 'Timeline' ? '/explore' : '/');
    const { page } = app;
    // The Notifications tab's name tells of unread notifications too.
    await page.getByRole('tab', { name: new RegExp(`^${tab}(, unread)?$`) }).click({ timeout: 20_000 });
    await page.waitForURL(`${WEB_URL}${path}`);

    await page.reload({ waitUntil: 'load' });
    await waitForRootStack(page);
    // This function runs in the page and can't see the test's variables, so the tab name is passed
    // as an argument. A tab state without an index counts as showing its first route.
    await page.waitForFunction((name) => {
      const tabs = globalThis.__quorvelNavigation?.getRootState()?.routes[0].state;
      return tabs?.routes[tabs.index ?? 0].name === name;
    }, tab);
    expect(new URL(page.url()).pathname).toBe(path);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });
});

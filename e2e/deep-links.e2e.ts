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
  test.each([
    ['a profile', '/users/demo_private', { name: 'User', params: { username: 'demo_private' } }],
    ['a quib', '/quibs/17', { name: 'ShowQuib', params: { id: btoa('Quib:17') } }],
  ])('a link to %s opens it above the tabs', async (_, path, target) => {
    const app = await openSignedIn(path);
    const nav = await navigationSnapshot(app.page);

    expect(nav.linked).toEqual([{ routes: [{ name: 'TabStack' }, target] }]);
    expect(nav.routes?.map((r) => r.name)).toEqual(['TabStack', target.name]);
    expect(nav.focused).toEqual(target);

    // Back from the linked screen is the Timeline beneath it.
    await app.page.getByRole('button', { name: 'Back', exact: true }).click();
    await app.page.getByTestId('timeline-screen').waitFor();
    expect((await navigationSnapshot(app.page)).routes?.map((r) => r.name)).toEqual(['TabStack']);
    expect(app.errors).toEqual([]);
    await app.context.close();
  });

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

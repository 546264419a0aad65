import type { Browser } from 'playwright-core';

import { resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { scrollListUntil } from './support/lists';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

// The image viewer in the browser against the seeded local API: a picture of the timeline opened full
// screen with its quib's actions, its bars hidden and shown by a press, saved (a download in a browser),
// and closed back to the timeline.

let browser: Browser;
let storedAuth: string;

beforeAll(async () => {
  await resetServer();
  storedAuth = storedAuthRecord(await signInByApi(DEMO.email, 'e2e image viewer'));
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openSignedIn(): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

/** Signs in and opens the first picture of the timeline in the viewer. */
async function openViewer(): Promise<AppPage> {
  const app = await openSignedIn();
  const { page } = app;
  const list = page.getByTestId('timeline-list');
  await list.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  const tile = list.getByTestId('quib-image').first();
  await scrollListUntil(page, list, () => tile.isVisible());
  await tile.click();
  await page.getByTestId('image-viewing-screen').waitFor();
  return app;
}

test('a picture of the timeline opens full screen with its quib actions, saves as a download, and closes', async () => {
  const app = await openViewer();
  const { page } = app;
  expect((await navigationSnapshot(page)).focused?.name).toBe('ImageViewing');
  const footer = page.getByTestId('image-viewing-footer');
  await footer.getByRole('button', { name: /^Like/ }).waitFor();

  // A press on the picture hides both bars; another brings them back.
  const picture = page.getByTestId('image-viewing-picture');
  await picture.click();
  await page.getByTestId('image-viewing-header').waitFor({ state: 'detached' });
  await footer.waitFor({ state: 'detached' });
  await picture.click();
  await page.getByTestId('image-viewing-header').waitFor();

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    (async () => {
      await page.getByRole('button', { name: 'More options', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Save to gallery' }).click();
    })(),
  ]);
  expect(download.suggestedFilename()).toMatch(/^\d+000\.webp$/);
  expect((await download.failure()) ?? null).toBeNull();
  // A browser downloads the picture: no gallery is named.
  await page.getByText('Photo downloaded', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('image-viewing-screen').waitFor({ state: 'detached' });
  expect((await navigationSnapshot(page)).focused?.name).toBe('Timeline');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('Escape closes an open menu of the viewer first, then the viewer itself', async () => {
  const app = await openViewer();
  const { page } = app;

  await page.getByRole('button', { name: 'More options', exact: true }).click();
  const save = page.getByRole('menuitem', { name: 'Save to gallery' });
  await save.waitFor();
  await page.keyboard.press('Escape');
  await save.waitFor({ state: 'detached' });
  expect((await navigationSnapshot(page)).focused?.name).toBe('ImageViewing');

  await page.keyboard.press('Escape');
  await page.getByTestId('image-viewing-screen').waitFor({ state: 'detached' });
  expect((await navigationSnapshot(page)).focused?.name).toBe('Timeline');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('Escape pressed the moment the viewer menu shows closes it', async () => {
  const app = await openViewer();
  const { page } = app;

  // Escape as soon as the menu is in the page, before any later redraw, as a quick hand would.
  await page.evaluate(() => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[role="menuitem"]')) return;
      observer.disconnect();
      for (const type of ['keydown', 'keyup'] as const) {
        document.activeElement?.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'More options', exact: true }).click();
  await page.getByRole('menuitem', { name: 'Save to gallery' }).waitFor({ state: 'detached' });
  // The one Escape was the menu's: the viewer stays.
  expect((await navigationSnapshot(page)).focused?.name).toBe('ImageViewing');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/*
 * Drives the built app in a real browser and measures what is drawn: cut text, overlapping boxes,
 * line counts, date wording and focus outlines. One server reset, one demo sign-in and one browser
 * are shared by the tests, while a test gets its own app context and closes it at the end.
 * Preferences and the sign-in reach the app through localStorage, so they are written before the
 * page is loaded again. A test then waits for the elements it needs, measures them, and checks
 * that the app collected no errors.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { graphql, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, WEB_URL } from './support/env';
import { focusOutline } from './support/keyboard';
import { waitForRootStack } from './support/navigation';

// What the eye checks, measured: texts that must stay readable and parts that must stay apart on narrow
// phones, and the focus of fields drawn in the theme's colours.

let browser: Browser;
/**
 * Set once in beforeAll; its token, user id and stored auth record serve the later tests, so the
 * sign-in has to come after the server reset.
 */
let demo: Awaited<ReturnType<typeof signInByApi>>;

beforeAll(async () => {
  await resetServer();
  demo = await signInByApi(DEMO.email, 'e2e layout');
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a setup that failed before the browser was launched.
  await browser?.close();
});

/** Opens `path` signed in as the demo account, `width` wide, with the given stored preferences. */
async function openAt(width: number, path: string, stored: Record<string, unknown> = {}): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.setViewportSize({ width, height: 800 });
  // The callback runs in the page and cannot see this module's variables, so the auth record and
  // preferences are passed in as arguments. Writing them before the goto below lets the app start
  // with them.
  await app.page.evaluate(
    ([auth, records]) => {
      localStorage.setItem('quorvel\\auth_store', auth);
      // Preference records arrive as objects and are turned into JSON here, while the auth record
      // is already a string and is stored as it is.
      for (const [key, record] of Object.entries(records)) localStorage.setItem(key, JSON.stringify(record));
    },
    [storedAuthRecord(demo), stored] as const,
  );
  await app.page.goto(`${WEB_URL}${path}`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  // The caller owns the returned context and has to close it.
  return app;
}

/** Whether the text is cut: its content is wider than its box. */
const isCut = (text: Locator) => text.evaluate((node) => node.scrollWidth > node.clientWidth);

/** How many lines a text's characters take. */
const lineCount = (text: Locator) =>
  text.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    // A range gives a rectangle for each piece of text, and one line may hold several pieces.
    // Rounding the tops and keeping distinct values counts lines: tops of 10.2, 10.4 and 34.1
    // become 10 and 34, so two lines.
    return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
  });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // Playwright gives null for an element that is not visible; throwing here lets callers use the
  // numbers without a check.
  if (!found) throw new Error('not drawn');
  return found;
}

/** A public account that follows the demo account back, so its profile shows "Follows you". */
async function followerUsername(): Promise<string> {
  const answer = await graphql(
    `
      query ($id: ID!) {
        node(id: $id) {
          ... on User {
            followers(first: 30) {
              ... on FollowerConnectionResult {
                edges {
                  node {
                    username
                    followMe
                    private
                  }
                }
              }
            }
          }
        }
      }
    `,
    { id: demo.me.id },
    demo.token,
  );
  const edges = answer.data.node.followers.edges as {
    node: { username: string; followMe: boolean; private: boolean };
  }[];
  // Only the 30 followers asked for are searched. Private accounts are skipped, and finding none
  // stops the test with a clear error instead of opening a wrong profile.
  const found = edges.find(({ node }) => node.followMe && !node.private);
  if (!found) throw new Error('no public follower in the seed');
  return found.node.username;
}

/**
 * If several user screens are in the page, the last in document order is used.
 */
const profile = (page: Page) => page.getByTestId('user-screen').last();

test.each(['en', 'de'])(
  'with the absolute date format the authors of the timeline keep their whole names at 390 wide (%s)',
  async (language) => {
    const { page, context, errors } = await openAt(390, '/', {
      'quorvel\\date_format_store': { state: { dateFormat: 'absolute' }, version: 1 },
      'quorvel\\language_store': { state: { language }, version: 2 },
    });
    const rows = page.getByTestId('timeline-list').getByTestId('quib-row');
    await rows.first().waitFor({ timeout: 20_000 });
    const names = rows.getByTestId('quib-author-name');
    // At least three names must be present, so the loop below cannot pass over an empty list.
    expect(await names.count()).toBeGreaterThan(2);
    for (const name of await names.all()) {
      if (!(await name.isVisible())) continue;
      // The name is part of both compared objects only so that a failure shows which author was
      // cut.
      expect({ name: await name.textContent(), cut: await isCut(name) }).toEqual({
        name: await name.textContent(),
        cut: false,
      });
    }
    // The time gives way, but still shows.
    const time = rows.first().getByTestId('quib-time');
    expect((await box(time)).width).toBeGreaterThan(40);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test.each([320, 360])(
  'at %i wide the follow button stays clear of the profile picture and "Follows you" is whole',
  async (width) => {
    const { page, context, errors } = await openAt(width, `/users/${await followerUsername()}`);
    const button = profile(page).getByTestId('follow-button');
    await button.waitFor({ timeout: 20_000 });
    const picture = await box(profile(page).getByTestId('user-profile-picture'));
    const follow = await box(button);
    // The button must start at or after the picture's right edge: a picture at x 16 that is 80
    // wide needs a button at 96 or more. The next check keeps its right edge inside the screen.
    expect(follow.x).toBeGreaterThanOrEqual(picture.x + picture.width);
    expect(follow.x + follow.width).toBeLessThanOrEqual(width);
    expect(await isCut(profile(page).getByTestId('user-follows-you').getByText('Follows you'))).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  },
);

test('a start in German shows the first rows with German dates, from the first one drawn', async () => {
  const { page, context, errors } = await openApp(browser);
  // The time of the first row, read when that row first enters the page.
  await context.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const time = document.querySelector('[data-testid="quib-row"] [data-testid="quib-time"]');
      if (!time) return;
      // Stopping at the first match keeps the earliest text; a later redraw in German could
      // otherwise hide a wrong first date.
      observer.disconnect();
      (globalThis as { firstQuibTime?: string | null }).firstQuibTime = time.textContent;
    });
    // The whole document is watched because the app's elements do not exist yet at this point.
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.evaluate((auth) => {
    localStorage.setItem('quorvel\\auth_store', auth);
    localStorage.setItem(
      'quorvel\\date_format_store',
      JSON.stringify({ state: { dateFormat: 'absolute' }, version: 1 }),
    );
    localStorage.setItem(
      'quorvel\\language_store',
      JSON.stringify({ state: { language: 'de' }, version: 2 }),
    );
  }, storedAuthRecord(demo));
  // The German date locale is held back until the fonts are in and the page is idle: the rows could have
  // been drawn by then, and must not be drawn before it.
  let release: () => void = () => undefined;
  // The promise executor runs at once, so `release` is the real resolver before the route can use
  // it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route(/\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // Waiting only for the commit keeps this step from depending on the load event, which the held
  // script could delay.
  await page.goto(WEB_URL, { waitUntil: 'commit' });
  await page.waitForFunction(() => [...document.fonts].some((face) => face.status === 'loaded'));
  await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  release();
  await page.getByTestId('timeline-list').getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  // Reads the text the observer saved, not the row's present text, which may have changed since.
  const first = await page.evaluate(() => (globalThis as { firstQuibTime?: string | null }).firstQuibTime);
  // "5. Januar 2024 10:00", where English would say "January 5, 2024 10:00 AM".
  expect(first).toMatch(
    /^\d{1,2}\. (Januar|Februar|März|April|Mai|Juni|Juli|August|September|Oktober|November|Dezember) \d{4} \d{2}:\d{2}$/,
  );
  expect(errors).toEqual([]);
  await context.close();
});

test('at 320 wide the Japanese search tabs keep each label on one line', async () => {
  const { page, context, errors } = await openAt(320, '/', {
    'quorvel\\language_store': { state: { language: 'ja' }, version: 2 },
  });
  await page.getByRole('tab').nth(1).click({ timeout: 20_000 });
  // The button is found by its Japanese name, so this step also needs the stored language to be in
  // effect.
  await page.getByRole('button', { name: '検索', exact: true }).click();
  const field = page.getByTestId('search-screen').getByRole('textbox');
  await field.fill('space');
  await field.press('Enter');
  const results = page.getByTestId('search-results-screen');
  for (const tab of ['main', 'recents', 'users', 'images']) {
    // The pattern matches any non-empty text, so the label is found without knowing its
    // translation.
    const label = results.getByTestId(`search-results-tab-${tab}`).getByText(/./).first();
    await label.waitFor();
    expect({ tab, lines: await lineCount(label) }).toEqual({ tab, lines: 1 });
  }
  expect(errors).toEqual([]);
  await context.close();
});

// A focused field's frame colour, light and dark.
const FOCUS_COLOURS = { light: 'rgb(108, 84, 196)', dark: 'rgb(141, 122, 209)' };

test.each([
  ['composer', 'light'],
  ['composer', 'dark'],
  ['sign-in code', 'light'],
  ['sign-in code', 'dark'],
] as const)('the focused %s field draws its ring in the %s theme focus colour', async (field, theme) => {
  const signedIn = field === 'composer';
  const app = await openApp(browser);
  const { page } = app;
  await page.evaluate(
    ([auth, record]) => {
      // With null no auth record is written, and the app starts signed out, which the sign-in code
      // cases need.
      if (auth) localStorage.setItem('quorvel\\auth_store', auth);
      localStorage.setItem('quorvel\\theme_store', record);
    },
    [signedIn ? storedAuthRecord(demo) : null, JSON.stringify({ state: { theme }, version: 2 })] as const,
  );
  await page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  let input: Locator;
  if (signedIn) {
    await waitForRootStack(page);
    await page.getByTestId('timeline-compose').click({ timeout: 20_000 });
    input = page.getByTestId('create-quib-input');
  } else {
    await page.getByText('I already have an account', { exact: true }).click({ timeout: 20_000 });
    await page.getByPlaceholder('name@example.com').fill(DEMO.email);
    // Sending the address leads to the code field; no code is entered, as only the field's focus
    // matters.
    await page.getByText('Send', { exact: true }).click();
    input = page.getByTestId('login-code-input');
  }
  await input.waitFor();
  await input.focus();
  expect(await focusOutline(page)).toEqual({ style: 'solid', width: '2px', colour: FOCUS_COLOURS[theme] });
  // Away from the field, no ring is left.
  await input.blur();
  expect(await input.evaluate((node) => getComputedStyle(node).outlineWidth)).toBe('0px');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

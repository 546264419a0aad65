/*
 * Drives the timeline screen through Playwright and compares what it shows with what the same
 * GraphQL API answers when asked directly. The server is reset and the browser launched once,
 * before the first test, so likes and posts made by one test are still on the server for the next.
 * For that reason the tests read a starting value or post a text of their own rather than count on
 * fixed numbers. Each test opens its own app, signs in through the form or with a stored session,
 * and ends by expecting no collected errors before it closes the context.
 */
import { print } from 'graphql';
import type { Browser, Locator, Page } from 'playwright-core';

import { CreateQuibDocument, TimelineDocument } from '../src/graphql/generated/graphql';
import {
  graphql,
  holdNextAnswer,
  latestCode,
  resetServer,
  signInByApi,
  storedAuthRecord,
} from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { API_URL, DEMO, DEMO_PRIVATE } from './support/env';
import { scrollListUntil, scrollTopAround, waitUntil } from './support/lists';

// The home timeline in the browser against the seeded local API: the first page with its pictures, the
// next page on scrolling, a like that shows at once and stays, and a refresh that brings a new quib.

let browser: Browser;

beforeAll(async () => {
  await resetServer();
  browser = await launchBrowser();
});

afterAll(async () => {
  // If `beforeAll` fails before the launch, `browser` is still undefined, and the optional call
  // keeps the teardown from adding a second error.
  await browser?.close();
});

const ROW = '[data-testid="quib-row"]';

/**
 * Opens a session straight over the API, apart from the one the browser gets by signing in, so a
 * test can read or post without touching the page.
 */
async function apiSession(email: string): Promise<string> {
  return (await signInByApi(email)).token;
}

/**
 * The page size of 30 has to match the app's own: the paging test expects the first cursor the app
 * sends to equal the `endCursor` of the page read here.
 */
async function timelinePage(token: string, after: string | null = null) {
  const answer = await graphql(
    print(TimelineDocument),
    { first: 30, after, before: null, last: null },
    token,
  );
  return answer.data.timeline as {
    pageInfo: { endCursor: string | null; hasNextPage: boolean };
    edges: { node: { id: string; content: { __typename: string; text?: string } } }[];
  };
}

/** The first quib of the page with its own text, as the row shows it. */
function firstText(page: Awaited<ReturnType<typeof timelinePage>>): string {
  // Content without a text counts as an empty string and is passed over. The trimmed text must
  // have at least 11 characters, which makes a chance match elsewhere on the page unlikely.
  const text = page.edges.map((edge) => edge.node.content.text ?? '').find((t) => t.trim().length > 10);
  if (!text) throw new Error('no quib with text on the page');
  // A first line of 60 characters is cut to its first 40; `getByText` matches substrings by
  // default, so the shortened text still finds the row.
  return text.split('\n')[0].trim().slice(0, 40);
}

async function signIn(app: AppPage): Promise<void> {
  const { page } = app;
  await page.getByText('I already have an account', { exact: true }).click({ timeout: 20_000 });
  await page.getByPlaceholder('name@example.com').fill(DEMO.email);
  await page.getByText('Send', { exact: true }).click();
  // The prompt is awaited before `latestCode` is called; asked sooner, it could run before this
  // sign-in has a code.
  await page.getByText(`Type the code we sent to ${DEMO.email}`).waitFor({ state: 'visible' });
  await page.getByPlaceholder('000000').fill(await latestCode(DEMO.email));
  await page.getByText('Verify', { exact: true }).click();
  // Returns only once a row is visible, so callers can read rows straight away.
  await page.locator(ROW).first().waitFor({ state: 'visible', timeout: 20_000 });
}

/**
 * Returns an array that keeps filling as requests go out. Only requests sent after this call are
 * seen, so it has to run before `signIn` to catch the first load. A request without a cursor is
 * recorded with `after: null`.
 */
function timelineRequests(page: Page): { after: string | null }[] {
  const seen: { after: string | null }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${API_URL}/graphql`) || request.method() !== 'POST') return;
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: any };
    if (body.operationName === 'Timeline') seen.push({ after: body.variables?.after ?? null });
  });
  return seen;
}

/** Scrolls the timeline with the mouse wheel until `done` holds. */
const scrollUntil = (page: Page, done: () => Promise<boolean>) =>
  scrollListUntil(page, page.locator('[data-testid="timeline-list"]'), done);

/** How far the timeline is scrolled. */
const listScrollTop = (page: Page) => scrollTopAround(page.locator(ROW).first());

/**
 * `complete` is also true for an image that failed to load, so a `naturalWidth` above 0 is what
 * proves there is a picture. `API_URL` is handed over as an argument because the callback runs in
 * the page, where this module's constants don't exist.
 */
const loadedQuibImages = (page: Page) =>
  page
    .locator('[data-testid="quib-image"] img')
    .evaluateAll(
      (images, api) =>
        (images as HTMLImageElement[]).filter(
          (img) => img.src.startsWith(api) && img.complete && img.naturalWidth > 0,
        ).length,
      API_URL,
    );

/**
 * An empty counter stands for no likes: "" gives 0 and "7" gives 7. A shortened figure such as
 * "1.2K" would give NaN, so pass only buttons picked by `plainLikeButton`.
 */
async function likeCount(like: Locator): Promise<number> {
  const text = (await like.locator('[data-testid="quib-like-count"]').textContent()) ?? '';
  return text.trim() === '' ? 0 : Number(text.trim());
}

test('after sign-in the timeline shows the seeded quibs with pictures, pages on scrolling, and goes back to the top', async () => {
  const token = await apiSession(DEMO.email);
  const first = await timelinePage(token);
  const second = await timelinePage(token, first.pageInfo.endCursor);

  const app = await openApp(browser);
  const requests = timelineRequests(app.page);
  await signIn(app);
  await app.page.getByText(firstText(first)).first().waitFor({ state: 'visible' });
  await scrollUntil(app.page, async () => (await loadedQuibImages(app.page)) > 0);

  await scrollUntil(app.page, async () => (await app.page.getByText(firstText(second)).count()) > 0);
  // The first load has a null cursor and is filtered out. Only the first paged request is
  // compared, since scrolling may already have asked for further pages with later cursors.
  expect(requests.filter((r) => r.after !== null)[0]).toEqual({ after: first.pageInfo.endCursor });

  // A second press on the shown tab, and a press on the title, both go back to the top.
  expect(await listScrollTop(app.page)).toBeGreaterThan(0);
  await app.page.getByRole('tab', { name: 'Timeline' }).click();
  // `scrollTopAround` gives -1 when it finds no scrolling box, so 0 here does mean a list standing
  // at its top.
  await waitUntil(async () => (await listScrollTop(app.page)) === 0);
  // Scrolls down again first; from the top, the check after the title press would pass even if the
  // press did nothing.
  await scrollUntil(app.page, async () => (await listScrollTop(app.page)) > 2000);
  await app.page.getByRole('heading', { name: 'Timeline', exact: true }).click();
  await waitUntil(async () => (await listScrollTop(app.page)) === 0);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/** The like button of the first row whose counter reads as a plain number; the order is the same after a reload. */
async function plainLikeButton(page: Page): Promise<() => Locator> {
  const rows = page.locator(ROW);
  const likeOf = (index: number) => rows.nth(index).locator('[data-testid="quib-like"]').first();
  for (let i = 0; i < (await rows.count()); i += 1) {
    const text = (await likeOf(i).locator('[data-testid="quib-like-count"]').textContent()) ?? '';
    // Accepts "" and "12" but not "1.2K", where one like more or less might not change what is
    // shown. The returned function keeps the row's index, not its element, so it finds the button
    // again after a reload.
    if (/^\d*$/.test(text.trim()) && (await likeOf(i).isVisible())) return () => likeOf(i);
  }
  throw new Error('no row with a plain like counter');
}

test('a like shows on the counter at once and is still there after a reload', async () => {
  const app = await openApp(browser);
  await signIn(app);
  const rows = app.page.locator(ROW);
  const like = await plainLikeButton(app.page);
  const before = await likeCount(like());

  // The answer waits until the counter has been read, so what shows is the optimistic change.
  let answer!: () => void;
  const held = new Promise<void>((resolve) => (answer = resolve));
  // The request itself is held here, before it reaches the server, so no answer can have moved the
  // counter yet. Other operations pass through without waiting.
  await app.context.route(`${API_URL}/graphql`, async (route) => {
    const name = (JSON.parse(route.request().postData() ?? '{}') as { operationName?: string }).operationName;
    // Both names are held because the chosen quib may already be liked, and the click then takes
    // the like away.
    if (name === 'LikeQuib' || name === 'DislikeQuib') await held;
    await route.fallback();
  });
  await like().click();
  await waitUntil(async () => (await likeCount(like())) !== before);
  const after = await likeCount(like());
  // From 5 the counter may go to 6 or to 4, depending on whether the quib was liked before.
  expect(Math.abs(after - before)).toBe(1);
  answer();
  // Lets the released mutation finish; a reload before that could cut it off, and the old count
  // would come back.
  await app.page.waitForLoadState('networkidle');
  await app.context.unroute(`${API_URL}/graphql`);

  await app.page.reload({ waitUntil: 'load' });
  await rows.first().waitFor({ state: 'visible', timeout: 20_000 });
  await app.page.waitForLoadState('networkidle');
  expect(await likeCount(like())).toBe(after);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a like and an unlike pressed while the like is answered slowly end as the server holds them', async () => {
  const app = await openApp(browser);
  await signIn(app);
  const like = await plainLikeButton(app.page);
  const wasLiked = (await like().getAttribute('aria-pressed')) === 'true';
  const before = await likeCount(like());
  // The pair follows the starting state. A quib not yet liked, with 3 likes, sends LikeQuib and
  // then DislikeQuib, shows 4 and then 3, and ends where it began.
  const [first, second] = wasLiked ? ['DislikeQuib', 'LikeQuib'] : ['LikeQuib', 'DislikeQuib'];
  const sent: string[] = [];
  app.page.on('request', (request) => {
    if (!request.url().startsWith(`${API_URL}/graphql`) || request.method() !== 'POST') return;
    const name = (JSON.parse(request.postData() ?? '{}') as { operationName?: string }).operationName;
    if (name === first || name === second) sent.push(name);
  });

  // The server applies the first press at once and holds its answer back.
  const held = await holdNextAnswer(first);
  await like().click();
  // Makes sure the first press is at the server with its answer held before the second press is
  // made; otherwise the two might not overlap.
  await waitUntil(held.caught);
  await like().click();
  // The second press shows at once, and waits for the first one's answer before it is sent.
  await waitUntil(async () => (await like().getAttribute('aria-pressed')) === String(wasLiked));
  expect(await likeCount(like())).toBe(before);
  // Checked before the release: a second mutation sent early would already be in the list.
  expect(sent).toEqual([first]);

  await held.release();
  await waitUntil(async () => sent.length === 2);
  await app.page.waitForLoadState('networkidle');
  // Compared once more after the network has gone quiet, so a repeated or third mutation fails the
  // test too.
  expect(sent).toEqual([first, second]);
  expect(await like().getAttribute('aria-pressed')).toBe(String(wasLiked));
  expect(await likeCount(like())).toBe(before);

  // The server's own state, as a fresh timeline answer brings it.
  await app.page.reload({ waitUntil: 'load' });
  await app.page.locator(ROW).first().waitFor({ state: 'visible', timeout: 20_000 });
  await app.page.waitForLoadState('networkidle');
  expect(await like().getAttribute('aria-pressed')).toBe(String(wasLiked));
  expect(await likeCount(like())).toBe(before);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a refresh brings a quib that another account posted meanwhile', async () => {
  const app = await openApp(browser);
  await signIn(app);
  const text = `Fresh from the private demo ${Date.now()}`;
  // The quib is posted only after sign-in has loaded the timeline. Posted earlier, it would come
  // with the first page and the refresh would prove nothing.
  expect(await app.page.getByText(text).count()).toBe(0);

  const other = await apiSession(DEMO_PRIVATE.email);
  const posted = await graphql(
    print(CreateQuibDocument),
    {
      input: { text, images: null, poll: null, replyToQuibId: null, quotedQuibId: null, source: 'e2e' },
    },
    other,
  );
  expect(posted.data.createQuib.quib.id).toBeTruthy();

  // A browser has no pull gesture: the test build hands the pull's action to the page.
  await app.page.evaluate(() => globalThis.__quorvelTimeline?.refresh());
  await app.page.getByText(text).waitFor({ state: 'visible', timeout: 10_000 });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('share copies the quib link in a browser without a share sheet, and says so', async () => {
  const app = await openApp(browser);
  // Without these permissions the browser may refuse the page's copy or the `readText` call below.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(app);
  await app.page.locator(ROW).first().locator('[data-testid="quib-share"]').first().click();
  await app.page.getByTestId('toast').getByText('Copied to clipboard').waitFor({ state: 'visible' });
  const copied = await app.page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^https:\/\/quorvel\.com\/quibs\/[^/]+$/);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('in the browser a wheel pull past the top refreshes the timeline', async () => {
  const app = await openApp(browser);
  await signIn(app);
  const text = `Pulled in by the wheel ${Date.now()}`;
  const other = await apiSession(DEMO_PRIVATE.email);
  await graphql(
    print(CreateQuibDocument),
    {
      input: { text, images: null, poll: null, replyToQuibId: null, quotedQuibId: null, source: 'e2e' },
    },
    other,
  );
  const box = await app.page.getByTestId('timeline-list').boundingBox();
  if (!box) throw new Error('no timeline list on screen');
  // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
  // list first.
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A negative delta scrolls up. The list has not been scrolled since sign-in, so there is no room
  // above and the movement goes past the top.
  await app.page.mouse.wheel(0, -200);
  await app.page.getByText(text).waitFor({ state: 'visible', timeout: 10_000 });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/** The text colours of the rows drawn: each row's author name and its text, one colour per part. */
function rowTextColours(page: Page): Promise<{ names: string[]; texts: string[] }> {
  return page.evaluate(() => {
    const colours = (selector: string) =>
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((node) => node.getClientRects().length > 0)
        .map((node) => getComputedStyle(node).color);
    return {
      names: colours('[data-testid="quib-author-name"]'),
      texts: colours('[data-testid="quib-text"] > [dir]'),
    };
  });
}

test('a theme switched in the settings redraws the timeline rows already drawn, both ways', async () => {
  const demo = await signInByApi(DEMO.email);
  const app = await openApp(browser, '/', { colorScheme: 'dark' });
  const { page } = app;
  // Local storage belongs to an origin, so the app is opened once before the record can be
  // written; the reload then starts with the session in place.
  await page.evaluate(
    (record) => localStorage.setItem('quorvel\\auth_store', record),
    storedAuthRecord(demo),
  );
  await page.reload({ waitUntil: 'load' });
  // Index 5 is the sixth row, which fits the check below that more than five names are drawn.
  await page.locator(ROW).nth(5).waitFor({ state: 'visible', timeout: 20_000 });

  // Names and texts are in the theme's primary text colour.
  const dark = 'rgb(255, 255, 255)';
  const light = 'rgb(57, 67, 70)';
  const expectRows = async (colour: string) => {
    const { names, texts } = await rowTextColours(page);
    expect(names.length).toBeGreaterThan(5);
    expect(texts.length).toBeGreaterThan(3);
    // All colours must collapse into one: a single name left white after the switch to Light makes
    // a set of two and fails. The minimum counts above keep a nearly empty list from passing.
    expect(new Set([...names, ...texts])).toEqual(new Set([colour]));
  };
  await expectRows(dark);

  // Light comes first because the app starts dark; each choice is then a real change.
  for (const [choice, colour] of [
    ['Light', light],
    ['Dark', dark],
  ] as const) {
    await page.getByRole('button', { name: String(demo.me.name), exact: true }).click();
    await page.getByRole('menuitem', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Display', exact: true }).click();
    await page.getByRole('radio', { name: choice, exact: true }).click();
    // Two steps lead back, from Display to Settings and from there to the timeline. Each heading
    // is awaited before Back is pressed, so the press belongs to the screen expected.
    for (const heading of ['Display', 'Settings']) {
      await page.getByRole('heading', { name: heading, exact: true }).waitFor({ state: 'visible' });
      await page.getByRole('button', { name: /Back$/ }).click();
    }
    await page.getByRole('heading', { name: 'Timeline', exact: true }).waitFor({ state: 'visible' });
    // There is no reload in between, so rows drawn under the previous theme have to change colour
    // themselves.
    await expectRows(colour);
  }
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/*
 * Drives the quib composer in a real browser against a running server and checks what the timeline
 * list does before, during and after a post. The server is reset and both accounts signed in once
 * for the whole run; each test then opens its own app page, seeds the sign-in through localStorage
 * and closes its context at the end. Nothing resets the server between tests, so quibs posted by
 * one can still be in the timeline of the next, and each test needs a text of its own to find its
 * row. Rows are judged by their measured place on screen, with polling, because the list lays
 * itself out after data arrives.
 */
import { print } from 'graphql';
import type { Browser, Page } from 'playwright-core';

import { encodePng } from '../server/png';
import { TimelineDocument } from '../src/graphql/generated/graphql';
import {
  type ApiSignIn,
  graphql,
  holdNextAnswer,
  resetServer,
  signInByApi,
  storedAuthRecord,
} from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { waitUntil } from './support/lists';
import { waitForRootStack } from './support/navigation';

/**
 * Filled once in beforeAll and only read by the tests. Both accounts' sessions are shared by the
 * whole run.
 */
let browser: Browser;
let storedAuth: string;
let demoToken: string;
let demo: ApiSignIn;
let demoPrivate: ApiSignIn;

async function openSignedIn(): Promise<AppPage> {
  const app = await openApp(browser);
  // localStorage belongs to an origin, so the record can be written only once the app is open. The
  // load that follows lets the app start with it. The doubled backslash is an escape: the key
  // holds a single one.
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  // A rendered row shows that the timeline has data, so callers can scroll or compose at once.
  await app.page.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  return app;
}

async function openComposer(page: Page): Promise<void> {
  await page.getByTestId('timeline-compose').click();
  await page.getByTestId('create-quib-input').waitFor();
}

/** Picks one file through the composer's image button, as the browser's file chooser gives it. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait for the chooser starts before the click. The other way round, the event could fire
  // with nobody listening and the wait would time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('create-quib-add-images').click(),
  ]);
  await chooser.setFiles(file);
}

const picture = () => {
  const width = 40;
  const height = 30;
  // Three bytes per pixel, 40 × 30 × 3 = 3,600 in all. The values run 0, 7, 14 up to 252 at index
  // 36, then wrap to 3 at index 37.
  const pixels = new Uint8Array(width * height * 3).map((_v, i) => (i * 7) % 256);
  return { name: 'sunset.png', mimeType: 'image/png', buffer: encodePng({ width, height, pixels }) };
};

/** The row at the top edge of the timeline, by its text, and how far its top sits from the list's top. */
const topRow = (page: Page) =>
  page.getByTestId('timeline-list').evaluate((list) => {
    // This callback runs inside the page, so it can use only its argument and browser globals, and
    // what it returns must be serializable.
    const box = list.getBoundingClientRect();
    // Rows without height are not laid out yet. A row ending within a pixel of the list's top
    // counts as scrolled out, while one cut by the edge still counts: with the list's top at 100
    // and a row from 40 to 180, the offset is -60.
    const rows = [...list.querySelectorAll('[data-testid="quib-row"]')].filter((row) => {
      const r = row.getBoundingClientRect();
      return r.height > 0 && r.bottom > box.top + 1;
    });
    // Sorted by place on screen, as the order of the elements in the document need not be the
    // order in which they are drawn.
    rows.sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top);
    const row = rows[0];
    if (!row) return null;
    return { text: row.textContent, offset: Math.round(row.getBoundingClientRect().top - box.top) };
  });

/**
 * Scrolls the timeline to its start and expects the first row to show `text`. The list keeps what was
 * shown in place when a row is added above it, so a new row first lays itself out above the visible part.
 */
async function expectFirstRow(page: Page, text: string): Promise<void> {
  const list = page.getByTestId('timeline-list');
  // No first() here, so the text must match exactly one row: Playwright's strict mode fails the
  // calls below on two.
  const row = list.getByTestId('quib-row').filter({ hasText: text });
  // Attached rather than visible, because a row that has no height yet does not count as visible
  // for Playwright.
  await row.waitFor({ state: 'attached', timeout: 10_000 });
  await waitUntil(async () => (await row.evaluate((r) => r.getBoundingClientRect().height)) > 0, 10_000);
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await list.hover();
  // Far more than the list can hold; the browser stops the scroll at the start.
  await page.mouse.wheel(0, -100_000);
  // Polled, as the list may still be settling after the wheel. A negative offset means the row is
  // still partly above the edge, so it does not pass yet.
  await waitUntil(async () => {
    const top = await topRow(page);
    return top !== null && top.offset >= 0 && (top.text ?? '').includes(text);
  }, 10_000);
}

beforeAll(async () => {
  // The reset precedes the sign-ins, so both sessions are made on the state the tests will use.
  await resetServer();
  demo = await signInByApi(DEMO.email, 'e2e composer');
  demoPrivate = await signInByApi(DEMO_PRIVATE.email, 'e2e composer');
  demoToken = demo.token;
  storedAuth = storedAuthRecord(demo);
  browser = await launchBrowser();
});

afterAll(async () => {
  // afterAll also runs when beforeAll failed, and then there may be no browser to close.
  await browser?.close();
});

test('a quib with a mention and an image goes to the top of the timeline with its image', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await openComposer(page);

  const input = page.getByTestId('create-quib-input');
  // Typed key by key up to an unfinished name, so that the suggestion has something to complete.
  await input.pressSequentially('Evening walk by the lake with @demo_p');
  await page.getByTestId(`mention-suggestion-${DEMO_PRIVATE.username}`).click();
  await expect(input.inputValue()).resolves.toBe(`Evening walk by the lake with @${DEMO_PRIVATE.username}`);
  // The field keeps the focus, with the caret after the name: typing goes on there.
  await expect(page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).resolves.toBe(
    'create-quib-input',
  );
  // Sent to the keyboard, not to the field: the text lands there only if the field really holds
  // the focus. It begins with its own space because the completed name ends without one.
  await page.keyboard.type(' at dusk');
  await expect(input.inputValue()).resolves.toBe(
    `Evening walk by the lake with @${DEMO_PRIVATE.username} at dusk`,
  );

  await pickFile(page, picture());
  await page.getByTestId('create-quib-image-0').waitFor();
  await page.getByTestId('create-quib-post').click();

  // The composer closes at once; the quib shows once the server has it.
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  await page.getByText('Your quib has been sent').waitFor({ timeout: 20_000 });
  await expectFirstRow(page, 'Evening walk by the lake');
  // This locator must match a single uploaded image among the rendered rows. A test that posts a
  // picture ahead of this one could give it two and make it fail.
  await page.getByTestId('timeline-list').locator('img[src*="/images/uploads/"]').waitFor();
  await page.screenshot({ path: 'e2e/artifacts/composer-posted.png' });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a file that is not a picture is refused with the format alert when picked, and the draft stays', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await openComposer(page);

  await page.getByTestId('create-quib-input').pressSequentially('My notes');
  // Both the name and the MIME type claim PNG; only the bytes tell that it is no picture.
  await pickFile(page, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some text') });
  await page.getByText('Unsupported format').waitFor({ timeout: 20_000 });
  await page.getByText('The format of the photo is not supported. Try changing its format').waitFor();
  await page.getByText(/^ok$/i).click();

  // count() answers at once without waiting, which is enough here because the alert has already
  // been shown and dismissed.
  expect(await page.getByTestId('create-quib-image-0').count()).toBe(0);
  await expect(page.getByTestId('create-quib-input').inputValue()).resolves.toBe('My notes');
  await page.getByTestId('create-quib-cancel').click();
  await app.context.close();
});

test('a reply raises the reply counter of the quib it answers', async () => {
  // The newest plain quib of the demo timeline that carries a text and answers none, as the server has it.
  const timeline = await graphql(
    print(TimelineDocument),
    { first: 30, after: null, before: null, last: null },
    demoToken,
  );
  const answered = timeline.data.timeline.edges
    .map((edge: { node: any }) => edge.node)
    .find(
      (node: any) =>
        node.content.__typename === 'QuibContentResult' &&
        !node.content.inRepostTo &&
        !node.content.inReplyTo &&
        node.content.text,
    );
  // Taken from the server before the reply, so the expected counter does not depend on what the
  // seed data holds.
  const before: number = answered.content.repliesCount;

  const app = await openSignedIn();
  const { page } = app;
  // Rows that show the answered quib. After the reply it also shows above the reply as its thread
  // context, so the rows are looked up afresh rather than pinned to the first one.
  const rows = page
    .getByTestId('quib-row')
    .filter({ hasText: answered.content.text })
    .filter({ hasNotText: 'Count me in' });
  await rows.first().getByTestId('quib-reply').click();
  await page.getByTestId('create-quib-input').waitFor();
  await page.getByText(`Replying to @${answered.fromUser.username}`).waitFor();

  await page.getByTestId('create-quib-input').pressSequentially('Count me in');
  await page.getByTestId('create-quib-post').click();
  await page.getByText('Your quib has been sent').waitFor({ timeout: 20_000 });

  // The pattern is anchored at both ends: with 2 replies before, it accepts "3" but not "13" or
  // "30".
  await rows
    .getByTestId('quib-reply-count')
    .filter({ hasText: new RegExp(`^${before + 1}$`) })
    .first()
    .waitFor({ timeout: 10_000 });
  // The reply itself tops the timeline.
  await page.getByTestId('timeline-list').getByText('Count me in').waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a list scrolled down is where it was after the composer opened and closed, and asked no page meanwhile', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // Holds the cursor of each timeline page asked for, null for a first page. The listener is added
  // after the app has loaded, so the initial load is not counted.
  const timelinePages: (string | null)[] = [];
  page.on('request', (request) => {
    // Requests without a body give null here, and the empty object stands in so that parsing does
    // not throw.
    const body = JSON.parse(request.postData() ?? '{}') as { operationName?: string; variables?: any };
    if (body.operationName === 'Timeline') timelinePages.push(body.variables?.after ?? null);
  });

  // Scrolled some 4,000 px down, then left to settle.
  const list = page.getByTestId('timeline-list');
  await list.hover();
  for (let step = 0; step < 8; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  // Text and rounded offset are compared exactly at the end, so the list must have come to rest
  // before this is taken.
  const before = await topRow(page);
  expect(before).not.toBeNull();
  const asked = timelinePages.length;

  await openComposer(page);
  // Long enough for a list laid out at 0×0 to ask several pages.
  await page.waitForTimeout(2_000);
  // Checked with the composer open and again once it has closed, since either change of layout
  // could make the list ask for more.
  expect(timelinePages.length).toBe(asked);
  await page.getByTestId('create-quib-cancel').click();
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  expect(timelinePages.length).toBe(asked);

  await page.waitForTimeout(500);
  await expect(topRow(page)).resolves.toEqual(before);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a timeline answer worked out before a post and arriving after it still has the new quib on top', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // Armed before the refresh is started, or the answer could slip through.
  const held = await holdNextAnswer('Timeline');
  // Not awaited in the page: the refresh ends only once its answer comes.
  await page.evaluate(() => {
    // If the page offers no such hook, nothing is asked and the wait for the caught answer times
    // out.
    void globalThis.__quorvelTimeline?.refresh();
  });
  // The post may begin only when the refresh's answer is in hand; otherwise that answer could
  // already include the new quib.
  await waitUntil(held.caught, 10_000);

  await openComposer(page);
  await page.getByTestId('create-quib-input').pressSequentially('Posted while a refresh was on its way');
  await page.getByTestId('create-quib-post').click();
  await page.getByText('Your quib has been sent').waitFor({ timeout: 20_000 });
  // Released after the post is confirmed, so the older answer is the last to arrive and could
  // overwrite the list.
  await held.release();
  await page.waitForLoadState('networkidle');

  await expectFirstRow(page, 'Posted while a refresh was on its way');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('the text field grows with its lines, so the last line typed stays in sight', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await openComposer(page);
  const input = page.getByTestId('create-quib-input');
  // Height of the still empty field, the measure for the comparison below.
  const oneLine = (await input.boundingBox())?.height ?? 0;
  for (let line = 1; line <= 7; line += 1) {
    await input.pressSequentially(`line ${line}`);
    // Breaks go between lines only: six of them for seven lines.
    if (line < 7) await input.press('Shift+Enter');
  }
  const box = await input.boundingBox();
  // Three times leaves room for padding, which does not grow with the lines. For instance, 20 px
  // lines with 20 px of padding give 40 px for one line and 160 px for seven, above the limit of
  // 120.
  expect(box?.height ?? 0).toBeGreaterThan(oneLine * 3);
  // Nothing scrolled inside the field: every line is drawn in its own box.
  expect(await input.evaluate((field) => field.scrollTop)).toBe(0);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a quib posted while the timeline is scrolled down brings the timeline back to its top', async () => {
  const app = await openSignedIn();
  const { page } = app;
  const list = page.getByTestId('timeline-list');
  await list.hover();
  for (let step = 0; step < 6; step += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await page.waitForLoadState('networkidle');

  // The timestamp keeps the text from matching any other row.
  const text = `Back on top ${Date.now()}`;
  await openComposer(page);
  await page.getByTestId('create-quib-input').pressSequentially(text);
  await page.getByTestId('create-quib-post').click();
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  // No scrolling by the test: the list goes to its top by itself once the quib is there.
  await waitUntil(async () => {
    const top = await topRow(page);
    return top !== null && top.offset >= 0 && (top.text ?? '').includes(text);
  }, 20_000);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('on a 360 px screen every poll answer keeps its remove button in sight', async () => {
  const app = await openSignedIn();
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 780 });
  await openComposer(page);
  await page.getByTestId('create-quib-add-poll').click();
  await page.getByTestId('poll-answer-0').waitFor();
  for (const index of [0, 1]) {
    const box = await page.getByTestId(`poll-answer-remove-${index}`).boundingBox();
    // Without this check a missing box would count as 0 + 0 below and pass.
    expect(box).not.toBeNull();
    // The right edge must lie within the screen: a 32 px button at x = 320 ends at 352 and passes,
    // at x = 340 it ends at 372 and fails.
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
  }
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test("a failed post's draft comes back only in the composer of the account that wrote it", async () => {
  const app = await openApp(browser);
  const { page } = app;
  // Parsed into a fresh object, so adding the second account leaves the record used by the other
  // tests as it was.
  const both = JSON.parse(storedAuthRecord(demo));
  both.state.users.push({ ...demoPrivate.me, sessionToken: demoPrivate.token });
  await page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), JSON.stringify(both));
  await page.goto(`${WEB_URL}/`, { waitUntil: 'load' });
  await waitForRootStack(page);
  await page.getByTestId('quib-row').first().waitFor({ timeout: 20_000 });
  const switchTo = async (name: string) => {
    await page.getByTestId('header-avatar').click();
    await page.getByRole('menuitem', { name, exact: true }).click();
    // Waits until the menu is gone, so that it cannot catch the next click.
    await page.getByTestId('popup-menu').waitFor({ state: 'detached' });
  };

  // The server refuses this text as content it does not take.
  await openComposer(page);
  await page.getByTestId('create-quib-input').fill('Not for everyone #nsfwtest');
  await page.getByTestId('create-quib-post').click();
  await page.getByText('Ops', { exact: true }).waitFor({ timeout: 20_000 });
  await page.getByText(/^ok$/i).click();

  await switchTo(String(demoPrivate.me.name));
  await openComposer(page);
  // The other account must start with an empty field, although the failed draft was written in
  // this same page.
  await expect(page.getByTestId('create-quib-input').inputValue()).resolves.toBe('');
  await page.getByTestId('create-quib-cancel').click();
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });

  await switchTo(String(demo.me.name));
  await openComposer(page);
  await expect(page.getByTestId('create-quib-input').inputValue()).resolves.toBe(
    'Not for everyone #nsfwtest',
  );
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('while a quib with a picture is posting, the timeline says so with the pictures answered', async () => {
  const app = await openSignedIn();
  const { page } = app;
  // The upload waits here until the test lets it through, as on a slow link.
  let letThrough: () => void = () => undefined;
  // The promise runs its callback at once, so letThrough already points to resolve when the next
  // line is reached. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (letThrough = resolve));
  // In place before the picture is picked, so the upload is caught whenever it starts.
  await page.route(/\/upload$/, async (route) => {
    await held;
    await route.continue();
  });
  await openComposer(page);
  await page.getByTestId('create-quib-input').fill('Slow link, one picture');
  await pickFile(page, picture());
  await page.getByTestId('create-quib-image-0').waitFor();
  await page.getByTestId('create-quib-post').click();

  const banner = page.getByTestId('timeline-posting');
  // The count can stay at 0 of 1 for as long as the upload is held, so the banner can be checked
  // without a race.
  await banner.getByText('Uploading pictures: 0 of 1').waitFor();
  await expect(banner.getAttribute('role')).resolves.toBe('progressbar');
  await page.screenshot({ path: 'e2e/artifacts/timeline-posting.png' });
  letThrough();
  await page.getByText('Your quib has been sent').waitFor({ timeout: 20_000 });
  await banner.waitFor({ state: 'detached' });
  await expectFirstRow(page, 'Slow link, one picture');
  expect(app.errors).toEqual([]);
  await app.context.close();
});

import { print } from 'graphql';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  CreateQuibDocument,
  QuibParentsDocument,
  RepostQuibDocument,
  TimelineDocument,
} from '../src/graphql/generated/graphql';
import { graphql, holdNextAnswer, resetServer, signInByApi, storedAuthRecord } from './support/api';
import { type AppPage, launchBrowser, openApp } from './support/browser';
import { DEMO, DEMO_PRIVATE, WEB_URL } from './support/env';
import { waitUntil } from './support/lists';
import { navigationSnapshot, waitForRootStack } from './support/navigation';

// The thread in the browser against the seeded local API: opened from the timeline with its parents and
// replies, a like on the main quib that the timeline shows too, a reply through the composer that tops
// the replies, a report sent twice, and the deletion of an own quib.

let browser: Browser;
let storedAuth: string;
let demoToken: string;
let otherToken: string;

interface ApiQuib {
  id: string;
  fromUser: { id: string; username: string };
  content: {
    __typename: string;
    text?: string;
    inReplyTo?: { id: string } | null;
    inRepostTo?: { id: string } | null;
    likesCount?: number;
  };
}

beforeAll(async () => {
  await resetServer();
  const demo = await signInByApi(DEMO.email, 'e2e thread');
  demoToken = demo.token;
  storedAuth = storedAuthRecord(demo);
  otherToken = (await signInByApi(DEMO_PRIVATE.email, 'e2e thread other')).token;
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openSignedIn(path = '/'): Promise<AppPage> {
  const app = await openApp(browser);
  await app.page.evaluate((record) => localStorage.setItem('quorvel\\auth_store', record), storedAuth);
  await app.page.goto(`${WEB_URL}${path}`, { waitUntil: 'load' });
  await waitForRootStack(app.page);
  return app;
}

async function timelineQuibs(): Promise<ApiQuib[]> {
  const answer = await graphql(
    print(TimelineDocument),
    { first: 30, after: null, before: null, last: null },
    demoToken,
  );
  return answer.data.timeline.edges.map((edge: { node: ApiQuib }) => edge.node);
}

async function post(token: string, text: string, replyToQuibId: string | null = null): Promise<ApiQuib> {
  const answer = await graphql(
    print(CreateQuibDocument),
    { input: { text, images: null, poll: null, replyToQuibId, quotedQuibId: null, source: 'e2e' } },
    token,
  );
  return answer.data.createQuib.quib;
}

const rawId = (id: string) => atob(id).split(':')[1];
const firstLine = (text: string) => text.split('\n')[0].trim().slice(0, 40);

/** The vertical place of a locator on the page. */
async function top(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return box.y;
}

const mainBlock = (page: Page) => page.getByTestId('thread-main');
const likesCounter = (page: Page) => page.getByTestId('thread-counter-LikedBy-count');

async function openMoreSheetOption(page: Page, option: string): Promise<void> {
  await mainBlock(page).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

test('a reply opened from the timeline shows its parents, itself and its replies; a like and a reply show at once', async () => {
  // A reply of the demo timeline with a text of its own, whose direct parent carries a text too.
  const quibs = await timelineQuibs();
  const reply = quibs.find(
    (quib) =>
      quib.content.__typename === 'QuibContentResult' &&
      !quib.content.inRepostTo &&
      quib.content.inReplyTo &&
      (quib.content.text ?? '').trim().length > 10,
  );
  if (!reply) throw new Error('no reply with a text in the demo timeline');
  const parents = await graphql(
    print(QuibParentsDocument),
    { id: reply.id, first: 30, after: null },
    demoToken,
  );
  const parentNodes: ApiQuib[] = parents.data.node.parents.edges.map((edge: { node: ApiQuib }) => edge.node);
  const directParent = parentNodes.find((node) => (node.content.text ?? '').trim().length > 10);
  if (!directParent) throw new Error('the reply has no parent with a text');
  const existing = await post(otherToken, `An earlier answer ${Date.now()}`, reply.id);

  const app = await openSignedIn();
  const { page } = app;
  const timelineRow = page
    .getByTestId('timeline-list')
    .getByTestId('quib-row')
    .filter({ hasText: firstLine(reply.content.text!) })
    .first();
  await timelineRow.getByText(firstLine(reply.content.text!)).first().click({ timeout: 20_000 });

  await mainBlock(page).waitFor({ timeout: 20_000 });
  expect((await navigationSnapshot(page)).focused).toEqual({ name: 'ShowQuib', params: { id: reply.id } });
  const list = page.getByTestId('thread-list');
  const parentText = list.getByText(firstLine(directParent.content.text!)).first();
  const existingText = list.getByText(existing.content.text!);
  await parentText.waitFor();
  await existingText.waitFor();
  await mainBlock(page).getByText(firstLine(reply.content.text!)).waitFor();
  expect(await top(parentText)).toBeLessThan(await top(mainBlock(page)));
  expect(await top(existingText)).toBeGreaterThan(await top(mainBlock(page)));

  // The like counts at once, here and in the timeline behind.
  const likesBefore = Number(await likesCounter(page).textContent());
  await mainBlock(page).getByRole('button', { name: 'Like', exact: true }).click();
  await page.waitForFunction(
    (before) =>
      Number(document.querySelector('[data-testid="thread-counter-LikedBy-count"]')?.textContent) ===
      before + 1,
    likesBefore,
  );

  // A reply through the composer shows at once as the first reply, above the earlier one.
  await mainBlock(page).getByRole('button', { name: 'Reply', exact: true }).click();
  const replyText = `Thanks for sharing ${Date.now()}`;
  await page.getByTestId('create-quib-input').pressSequentially(replyText);
  await page.getByTestId('create-quib-post').click();
  await page.getByTestId('create-quib').waitFor({ state: 'detached' });
  const posted = list.getByText(replyText);
  await posted.waitFor({ timeout: 20_000 });
  expect(await top(posted)).toBeGreaterThan(await top(mainBlock(page)));
  expect(await top(posted)).toBeLessThan(await top(existingText));

  // Back in the timeline the row shows the same number of likes.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('thread-screen').waitFor({ state: 'detached' });
  await expect(timelineRow.getByTestId('quib-like-count').first().textContent()).resolves.toBe(
    String(likesBefore + 1),
  );
  await page.screenshot({ path: 'e2e/artifacts/thread-back-in-timeline.png' });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test("a thread opened by a link refreshes, and another's quib reported twice says it was already reported", async () => {
  const quibs = await timelineQuibs();
  const others = quibs.find(
    (quib) =>
      quib.content.__typename === 'QuibContentResult' &&
      !quib.content.inRepostTo &&
      quib.fromUser.username !== DEMO.username,
  );
  if (!others) throw new Error("no other account's quib in the demo timeline");

  // The first answer of the replies is worked out before a reply is posted elsewhere, and held back.
  const held = await holdNextAnswer('QuibReplies');
  const app = await openSignedIn(`/quibs/${rawId(others.id)}`);
  const { page } = app;
  await mainBlock(page).waitFor({ timeout: 20_000 });
  // The link opens the thread above the tabs, so its back control leads to them.
  const opened = await navigationSnapshot(page);
  expect(opened.routes?.map((route) => route.name)).toEqual(['TabStack', 'ShowQuib']);
  expect(opened.focused).toEqual({ name: 'ShowQuib', params: { id: others.id } });
  await waitUntil(held.caught);

  // A refresh (a browser has no pull gesture: the test build hands the pull's action to the page) asks
  // anew rather than waiting for the answer already on its way, and that older answer, arriving last,
  // does not take the new reply away again.
  const meanwhile = await post(otherToken, `Posted meanwhile ${Date.now()}`, others.id);
  const refreshed = page.evaluate(() => globalThis.__quorvelThread?.refresh());
  const reply = page.getByTestId('thread-list').getByText(meanwhile.content.text!);
  await reply.waitFor({ timeout: 10_000 });
  await held.release();
  await refreshed;
  await page.waitForLoadState('networkidle');
  expect(await reply.count()).toBe(1);

  await openMoreSheetOption(page, 'Report');
  await page.getByRole('button', { name: 'Spam', exact: true }).click();
  await page.getByTestId('report-quib-comment').fill('Looks like an advert');
  await page.getByTestId('report-quib-send').click();
  await page.getByText('Quib successfully reported').waitFor();

  await openMoreSheetOption(page, 'Report');
  await page.getByRole('button', { name: 'Other', exact: true }).click();
  await page.getByTestId('report-quib-send').click();
  await page.getByText('You had already reported this quib').waitFor();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('an own quib deleted from its thread leaves the timeline', async () => {
  const text = `A quib to delete ${Date.now()}`;
  await post(demoToken, text);

  const app = await openSignedIn();
  const { page } = app;
  const timeline = page.getByTestId('timeline-list');
  await timeline.getByText(text).click({ timeout: 20_000 });
  await mainBlock(page).waitFor();

  await openMoreSheetOption(page, 'Delete');
  await page.getByText('Delete this quib?').waitFor();
  // The alert's second button confirms; the sheet's option of the same name is gone by now.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('thread-screen').waitFor({ state: 'detached' });
  await timeline.getByText(text).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
  await app.context.close();
});

/** The texts of the timeline's rows from the top: rows are placed, not ordered, in the page. */
const rowTexts = (page: Page) =>
  page
    .getByTestId('timeline-list')
    .locator('[data-testid="quib-row"]')
    .evaluateAll((rows) =>
      (rows as HTMLElement[])
        .filter((row) => row.getBoundingClientRect().height > 0)
        .sort((a, b) => a.getBoundingClientRect().top - b.getBoundingClientRect().top)
        .map((row) => row.innerText),
    );

/** The longest line of a row's text: its quib's text rather than a name or a time that moves on. */
const longestLine = (text: string) =>
  text.split('\n').reduce((longest, line) => (line.length > longest.length ? line : longest), '');

test('an own quib that another account reposted takes the repost row with it when deleted', async () => {
  const text = `A reposted quib to delete ${Date.now()}`;
  const quib = await post(demoToken, text);
  const reposted = await graphql(
    print(RepostQuibDocument),
    { input: { quibId: quib.id, source: 'e2e' } },
    otherToken,
  );
  expect(reposted.data.repostQuib.__typename).toBe('RepostQuibResult');

  const app = await openSignedIn();
  const { page } = app;
  // The repost is the newest row, the quib itself the next one.
  await waitUntil(async () => (await rowTexts(page)).slice(0, 2).every((row) => row.includes(text)));
  const next = longestLine((await rowTexts(page))[2]);
  await page.getByTestId('timeline-list').getByText(text).first().click();
  await mainBlock(page).waitFor();
  await openMoreSheetOption(page, 'Delete');
  await page.getByText('Delete this quib?').waitFor();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await page.getByTestId('thread-screen').waitFor({ state: 'detached' });

  // Both rows go: no empty row of the repost stays above the quib that came after them.
  await waitUntil(async () => (await rowTexts(page))[0]?.includes(next));
  expect(await page.getByTestId('timeline-list').getByText(text).count()).toBe(0);
  expect(app.errors).toEqual([]);
  await app.context.close();
});

test('a chain deeper than a page of parents shows every parent again after a restart', async () => {
  // 36 quibs, each answering the one before: the last has 35 parents, more than the 30 of a page.
  const stamp = Date.now();
  const chain: ApiQuib[] = [];
  for (let i = 1; i <= 36; i += 1) {
    chain.push(await post(demoToken, `Link ${i} of a long chain ${stamp}`, chain.at(-1)?.id ?? null));
  }
  const last = chain.at(-1)!;

  const app = await openSignedIn(`/quibs/${rawId(last.id)}`);
  const { page } = app;
  // Once every page has come, the title takes the list to its top, where the oldest parent stands.
  const oldestOnTop = async () => {
    await page.getByTestId('thread-list').waitFor({ timeout: 20_000 });
    await page.waitForLoadState('networkidle');
    await page.getByRole('heading', { name: 'Thread', exact: true }).click();
    await page.getByTestId('thread-list').getByText(chain[0].content.text!, { exact: true }).waitFor();
  };
  await oldestOnTop();
  // The restart starts from the stored cache, once it holds the chain.
  await waitUntil(() =>
    page.evaluate(
      (id) =>
        Object.keys(localStorage).some(
          (key) => key.includes('apollo-cache') && (localStorage.getItem(key) ?? '').includes(id),
        ),
      last.id,
    ),
  );

  await page.reload({ waitUntil: 'load' });
  await oldestOnTop();
  expect(app.errors).toEqual([]);
  await app.context.close();
});

// Start-up and scrolling figures of the home timeline in the browser build, against the local API that
// bench/run.sh started. Run it through bench/run.sh; it prints a table and writes bench/results/timeline.json.
import { writeFileSync } from 'node:fs';

import { print } from 'graphql';
import type { Browser, BrowserContext, Page, Route } from 'playwright-core';

import { graphql, latestCode, resetServer, signInByApi } from '../e2e/support/api';
import { launchBrowser } from '../e2e/support/browser';
import { API_URL, DEMO, WEB_URL } from '../e2e/support/env';
import { RepostQuibDocument, TimelineDocument } from '../src/graphql/generated/graphql';

const CACHED_QUIBS = 1000;
const SCROLLED_ROWS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const VIEWPORT = { width: 412, height: 915 };
// The API answers at most this many edges a page.
const API_PAGE = 100;
// Pixels per frame while scrolling: a brisk fling, about 3,600 px a second at 60 frames a second.
const SCROLL_STEP = 60;
const ROW_SELECTOR = '[data-testid="timeline-list"] [data-testid="quib-row"]';
const RESTORE_MEASURE = 'quorvel:cache-restore';

const TARGETS = {
  firstRowsMs: 1000,
  warmOverEmpty: 1.2,
  restoreMs: 50,
  frameP95Ms: 20,
};

type Storage = Record<string, string>;

// ---- set-up through the API

/**
 * The whole timeline of the token's account, asked in the largest pages the API gives. `query` is the
 * text the app sends (its client adds the type names the cache needs).
 */
async function wholeTimeline(authorization: string, limit: number, query = print(TimelineDocument)) {
  const edges: unknown[] = [];
  let after: string | null = null;
  let last: any;
  while (edges.length < limit) {
    const answer = await graphql(
      query,
      { first: Math.min(API_PAGE, limit - edges.length), after, before: null, last: null },
      authorization,
    );
    last = answer.data?.timeline;
    if (!last) throw new Error(`timeline failed: ${JSON.stringify(answer)}`);
    edges.push(...last.edges);
    if (!last.pageInfo.hasNextPage || !last.pageInfo.endCursor) break;
    after = last.pageInfo.endCursor;
  }
  return { ...last, edges };
}

/**
 * Reposts seeded quibs as the demo account until its timeline holds at least `count` quibs. Reposts of
 * the seed's own quibs keep the rows as varied as the seed (pictures, polls, quotes, threads); quibs
 * with pictures or a poll go first.
 */
async function fillTimeline(token: string, count: number): Promise<void> {
  const { edges } = await wholeTimeline(token, count);
  const missing = count - edges.length;
  if (missing <= 0) return;
  const richness = (node: any) =>
    node.content.__typename === 'QuibContentResult'
      ? node.content.images.length + (node.content.poll ? 2 : 0) + (node.content.hasQuotedQuib ? 1 : 0)
      : -1;
  const candidates = (edges as { node: any }[])
    .map((edge) => edge.node)
    .filter((node) => node.content.__typename === 'QuibContentResult' && node.content.type !== 'repost')
    .filter(
      (node) => !node.content.reposted && !node.fromUser.private && node.fromUser.username !== DEMO.username,
    )
    .sort((a, b) => richness(b) - richness(a));
  if (candidates.length < missing)
    throw new Error(`only ${candidates.length} quibs to repost, ${missing} needed`);
  for (const node of candidates.slice(0, missing)) {
    const answer = await graphql(
      print(RepostQuibDocument),
      { input: { quibId: node.id, source: 'Quorvel for Android' } },
      token,
    );
    if (!answer.data?.repostQuib) throw new Error(`reposting failed: ${JSON.stringify(answer)}`);
  }
}

// ---- the browser

async function newContext(browser: Browser, storage: Storage | null): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ({ stored, rowSelector }) => {
      // Frames without an origin (about:blank) have no storage of their own.
      if (location.origin === 'null') return;
      // Once per tab: a reload keeps what the app wrote since.
      if (stored && sessionStorage.getItem('bench-storage') === null) {
        localStorage.clear();
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        sessionStorage.setItem('bench-storage', 'set');
      }
      const bench: { firstRowsAt?: number } = {};
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      const observer = new MutationObserver(() => {
        if (!document.querySelector(rowSelector)) return;
        observer.disconnect();
        // The frame that holds the rows, then the task after its paint.
        requestAnimationFrame(() => setTimeout(() => (bench.firstRowsAt = performance.now()), 0));
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { stored: storage, rowSelector: ROW_SELECTOR },
  );
  context.on('weberror', (error) => console.error(`bench: page error: ${error.error().stack}`));
  return context;
}

const isFirstTimelinePage = (route: Route) => {
  const request = route.request();
  if (request.method() !== 'POST' || !request.url().startsWith(`${API_URL}/graphql`)) return false;
  const body = JSON.parse(request.postData() ?? '{}') as {
    operationName?: string;
    variables?: { after?: unknown };
  };
  return body.operationName === 'Timeline' && (body.variables?.after ?? null) === null;
};

async function waitForRows(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as any).__bench?.firstRowsAt !== undefined, null, {
    timeout: 60_000,
  });
  return page.evaluate(() => (window as any).__bench.firstRowsAt as number);
}

/** Signs in through the app's own screens, as a person would. */
async function signInThroughTheApp(page: Page): Promise<void> {
  await page.goto(WEB_URL, { waitUntil: 'load' });
  await page.getByText('I already have an account', { exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder('name@example.com').fill(DEMO.email);
  await page.getByText('Send', { exact: true }).click();
  await page.getByText(`Type the code we sent to ${DEMO.email}`).waitFor({ state: 'visible' });
  await page.getByPlaceholder('000000').fill(await latestCode(DEMO.email));
  await page.getByText('Verify', { exact: true }).click();
}

/**
 * Signs in, lets the app's first page of the timeline come back with `count` quibs (what paging down
 * that far leaves in the cache), waits for the cache to be written and returns the page's storage.
 */
/** Answers the app's first timeline page with the first `count` quibs of the timeline at once. */
async function serveWholeTimeline(context: BrowserContext, count: number): Promise<void> {
  await context.route(`${API_URL}/graphql`, async (route) => {
    if (!isFirstTimelinePage(route)) return route.fallback();
    const authorization = route.request().headers()['authorization'] ?? '';
    const { query } = JSON.parse(route.request().postData() ?? '{}') as { query: string };
    try {
      const timeline = await wholeTimeline(authorization, count, query);
      await route.fulfill({ json: { data: { timeline } } });
    } catch (error) {
      console.error('bench: the first page could not be served', error);
      await route.abort();
    }
  });
}

async function storageWithCachedTimeline(browser: Browser, count: number): Promise<Storage> {
  const context = await newContext(browser, null);
  await serveWholeTimeline(context, count);
  const page = await context.newPage();
  await signInThroughTheApp(page);
  await waitForRows(page).catch(async (error: unknown) => {
    await page.screenshot({ path: 'bench/results/failed-start.png' });
    throw error;
  });
  // Persistence gathers writes over a second.
  await page.waitForTimeout(2500);
  const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();

  const cacheKey = Object.keys(storage).find((key) => key.includes('apollo-cache-persist:'));
  if (!cacheKey) throw new Error('the app wrote no cache');
  const snapshot = JSON.parse(storage[cacheKey]) as { ROOT_QUERY?: Record<string, any> };
  const field = Object.entries(snapshot.ROOT_QUERY ?? {}).find(([name]) => name.startsWith('timeline('));
  const cached = field?.[1]?.edges?.length ?? 0;
  if (cached < count) throw new Error(`the cache holds ${cached} timeline quibs, not ${count}`);
  console.log(`bench: cache of ${cached} timeline quibs, ${(storage[cacheKey].length / 1e6).toFixed(2)} MB`);
  return storage;
}

interface StartFigures {
  firstRowsMs: number;
  restoreMs: number | null;
}

async function measureStart(browser: Browser, storage: Storage): Promise<StartFigures> {
  const context = await newContext(browser, storage);
  const page = await context.newPage();
  await page.goto(WEB_URL, { waitUntil: 'commit' });
  const firstRowsMs = await waitForRows(page);
  const restoreMs = await page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.duration ?? null,
    RESTORE_MEASURE,
  );
  await context.close();
  return { firstRowsMs, restoreMs };
}

interface ScrollFigures {
  distancePx: number;
  rowHeightPx: number;
  frames: number[];
}

/**
 * Scrolls a list of 1,000 quibs by 200 rows, a step each frame, and records the time of every frame. The
 * app restores only a stored list's first page, so the whole list comes with the first page's answer.
 */
async function measureScroll(browser: Browser, storage: Storage): Promise<ScrollFigures> {
  const context = await newContext(browser, storage);
  await serveWholeTimeline(context, CACHED_QUIBS);
  const page = await context.newPage();
  await page.goto(WEB_URL, { waitUntil: 'commit' });
  await waitForRows(page);
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(
    ({ rowSelector, rows, step }) => {
      const firstRow = document.querySelector(rowSelector);
      let scroller: Element | null = firstRow;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      if (!scroller) throw new Error('no scrolling list');
      const heights = [...document.querySelectorAll(rowSelector)].map(
        (row) => row.getBoundingClientRect().height,
      );
      const rowHeightPx = heights.reduce((sum, h) => sum + h, 0) / heights.length;
      const distancePx = rows * rowHeightPx;
      const list = scroller;
      return new Promise<{ distancePx: number; rowHeightPx: number; frames: number[] }>((resolve) => {
        const frames: number[] = [];
        let last = 0;
        let travelled = 0;
        const frame = (now: number) => {
          if (last) frames.push(now - last);
          last = now;
          if (travelled >= distancePx) return resolve({ distancePx, rowHeightPx, frames });
          travelled += step;
          list.scrollTop += step;
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
    },
    { rowSelector: ROW_SELECTOR, rows: SCROLLED_ROWS, step: SCROLL_STEP },
  );
  // What the list shows at the end: rows, not blank space the list has yet to fill.
  await page.screenshot({ path: 'bench/results/scrolled.png' });
  await context.close();
  return figures;
}

// ---- figures

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

const median = (values: number[]) => percentile(values, 50);
const ms = (value: number) => `${value.toFixed(1)} ms`;
const verdict = (met: boolean) => (met ? 'met' : 'MISSED');

async function main(): Promise<void> {
  await resetServer();
  const { token } = await signInByApi(DEMO.email, 'bench');
  await fillTimeline(token, CACHED_QUIBS);

  const browser = await launchBrowser();
  try {
    const warmStorage = await storageWithCachedTimeline(browser, CACHED_QUIBS);
    const emptyStorage = Object.fromEntries(
      Object.entries(warmStorage).filter(([key]) => !key.includes('apollo-cache-persist:')),
    );

    // One start of each kind first, unmeasured: the server and the browser warm up.
    await measureStart(browser, warmStorage);
    await measureStart(browser, emptyStorage);
    const warm: StartFigures[] = [];
    const empty: StartFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      warm.push(await measureStart(browser, warmStorage));
      empty.push(await measureStart(browser, emptyStorage));
    }
    const scroll = await measureScroll(browser, warmStorage);

    const warmFirst = warm.map((f) => f.firstRowsMs);
    const emptyFirst = empty.map((f) => f.firstRowsMs);
    const restores = warm.map((f) => f.restoreMs).filter((v): v is number => v !== null);
    if (restores.length !== warm.length) throw new Error('the app recorded no cache restore');
    const ratio = median(warmFirst) / median(emptyFirst);
    const frameP95 = percentile(scroll.frames, 95);

    const report = {
      date: new Date().toISOString(),
      runs: RUNS,
      cachedQuibs: CACHED_QUIBS,
      firstRowsWithCacheMs: { median: median(warmFirst), max: Math.max(...warmFirst), all: warmFirst },
      firstRowsEmptyCacheMs: { median: median(emptyFirst), max: Math.max(...emptyFirst), all: emptyFirst },
      withCacheOverEmpty: ratio,
      cacheRestoreMs: { median: median(restores), max: Math.max(...restores), all: restores },
      scroll: {
        rows: SCROLLED_ROWS,
        distancePx: scroll.distancePx,
        rowHeightPx: scroll.rowHeightPx,
        frames: scroll.frames.length,
        p50Ms: percentile(scroll.frames, 50),
        p95Ms: frameP95,
        p99Ms: percentile(scroll.frames, 99),
        maxMs: Math.max(...scroll.frames),
        over20Ms: scroll.frames.filter((f) => f > 20).length,
      },
    };
    writeFileSync('bench/results/timeline.json', `${JSON.stringify(report, null, 2)}\n`);

    const lines = [
      `first quib rows, ${CACHED_QUIBS} quibs cached  median ${ms(median(warmFirst))}, max ${ms(Math.max(...warmFirst))}  target ≤ ${TARGETS.firstRowsMs} ms: ${verdict(median(warmFirst) <= TARGETS.firstRowsMs)}`,
      `first quib rows, empty cache      median ${ms(median(emptyFirst))}, max ${ms(Math.max(...emptyFirst))}`,
      `with cache / empty cache          ${ratio.toFixed(2)}  target ≤ ${TARGETS.warmOverEmpty}: ${verdict(ratio <= TARGETS.warmOverEmpty)}`,
      `cache restore                     median ${ms(median(restores))}, max ${ms(Math.max(...restores))}  target ≤ ${TARGETS.restoreMs} ms: ${verdict(median(restores) <= TARGETS.restoreMs)}`,
      `scrolling ${SCROLLED_ROWS} rows (${Math.round(scroll.distancePx)} px, ${scroll.frames.length} frames)  p50 ${ms(report.scroll.p50Ms)}, p95 ${ms(frameP95)}, max ${ms(report.scroll.maxMs)}  target p95 < ${TARGETS.frameP95Ms} ms: ${verdict(frameP95 < TARGETS.frameP95Ms)}`,
    ];
    console.log(`\nTimeline benchmark (${RUNS} runs each)\n${lines.map((line) => `  ${line}`).join('\n')}\n`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

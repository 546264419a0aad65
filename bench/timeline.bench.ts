// The app's start-up, cache, account-switch, scrolling and size figures in the browser build, against the
// local API that bench/run.sh started. Run it through bench/run.sh; it prints a table and writes
// bench/results/timeline.json. With a second build (`--base`), the runs of both alternate and each figure
// shows both values and their ratio. The floor app (bench/floor) takes its turn in the same runs: the
// warm start and the start scripts are also given as multiples of its figures.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { print } from 'graphql';
import type { Browser, BrowserContext, CDPSession, Page, Route } from 'playwright-core';

import { graphql, latestCode, resetServer, signInByApi, storedAuthRecord } from '../e2e/support/api';
import { launchBrowser } from '../e2e/support/browser';
import { API_URL, DEMO, DEMO_PRIVATE } from '../e2e/support/env';
import { RepostQuibDocument, TimelineDocument } from '../src/graphql/generated/graphql';

const CACHED_QUIBS = 1000;
const GROWTH_QUIBS = [100, 1000, 3000] as const;
const SCROLLED_ROWS = 200;
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// For iterating on one figure: `BENCH_ONLY=switch` measures the account switch alone, `BENCH_ONLY=restore`
// the warm starts alone (first rows, the restore and its JSON.parse); unset, everything.
const ONLY = process.env.BENCH_ONLY ?? '';
if (!['', 'switch', 'restore'].includes(ONLY)) throw new Error(`unknown BENCH_ONLY: ${ONLY}`);
const measures = (part: 'switch' | 'restore') => ONLY === '' || ONLY === part;
// `BENCH_PROFILE=1`: one more warm start and one more switch per build, unmeasured, with CPU profiles
// written to bench/results/start-<build>.cpuprofile and switch-<build>.cpuprofile (open them in Chrome's
// DevTools); the stored cache text goes to bench/results/stored-cache-<build>.json.
const PROFILE = process.env.BENCH_PROFILE === '1';
const VIEWPORT = { width: 412, height: 915 };
// The API answers at most this many edges a page.
const API_PAGE = 100;
// Pixels per frame while scrolling: a brisk fling, about 3,600 px a second at 60 frames a second.
const SCROLL_STEP = 60;
const ROW_SELECTOR = '[data-testid="timeline-list"] [data-testid="quib-row"]';
const RESTORE_MEASURE = 'quorvel:cache-restore';
// The `elementtiming` name the first rows carry.
const FIRST_ROWS_MARK = 'first-rows';
const SWITCH_MARK = 'switch-rows';
// The CPU slowdown of the throttled warm starts (CDP `Emulation.setCPUThrottlingRate`).
const SLOW_CPU = 4;
const LONG_TASK_MS = 50;
// What the floor app reads from storage at start: its rows as JSON text of about this length.
const FLOOR_KEY = 'floor-rows';
const FLOOR_TEXT_CHARS = 60_000;
const CACHE_KEY_PREFIX = 'apollo-cache-persist:';
const MB = 1024 * 1024;
const START_SCRIPTS_MB = 550 / 1024;

/** An exported web build served at `url`; `androidDir`, when given, holds its Android export. */
interface Build {
  label: string;
  url: string;
  webDir: string;
  androidDir?: string;
}

function buildsFromEnv(): Build[] {
  const builds = JSON.parse(process.env.BENCH_BUILDS ?? '[]') as Build[];
  if (builds.length === 0) throw new Error('BENCH_BUILDS names no build');
  return builds;
}

function floorFromEnv(): Build {
  if (!process.env.BENCH_FLOOR) throw new Error('BENCH_FLOOR names no floor app');
  return JSON.parse(process.env.BENCH_FLOOR) as Build;
}

type Storage = Record<string, string>;

// ---- set-up through the API

/**
 * The whole timeline of the token's account, asked in the largest pages the API gives. `query` is the
 * text the app sends (its client adds the type names the cache needs).
 */
async function wholeTimeline(authorization: string, limit: number, query = print(TimelineDocument)) {
  const edges: any[] = [];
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
 * `count` edges: the timeline's own, then copies of them under new ids where the timeline is shorter
 * (as many objects as that far a scroll would leave in the cache).
 */
function padded(edges: any[], count: number): any[] {
  if (edges.length === 0) throw new Error('an empty timeline cannot be padded');
  const out = edges.slice(0, count);
  for (let copy = 1; out.length < count; copy += 1) {
    for (const edge of edges) {
      if (out.length >= count) break;
      out.push({
        ...edge,
        cursor: `${edge.cursor}~${copy}`,
        node: { ...edge.node, id: `${edge.node.id}~${copy}` },
      });
    }
  }
  return out;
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

/**
 * The floor app's storage: the quibs the timeline's rows show (a repost shows the reposted quib), as
 * author, text and the author's picture, in JSON text of about `FLOOR_TEXT_CHARS` characters, repeated
 * where the timeline is shorter; every row has an id of its own. Quibs whose author has no picture are
 * left out, so every row shows one.
 */
function floorStorage(edges: any[]): Storage {
  const rows = edges
    .map((edge) => edge.node)
    .filter((node) => node.content.__typename === 'QuibContentResult')
    .map((node) => node.content.inRepostTo ?? node)
    .filter((quib) => quib.content.__typename === 'QuibContentResult' && quib.fromUser.profilePicture?.url)
    .map((quib) => ({
      id: quib.id as string,
      name: quib.fromUser.name as string,
      username: quib.fromUser.username as string,
      text: (quib.content.text as string | null) ?? '',
      picture: quib.fromUser.profilePicture.url as string,
    }));
  if (rows.length === 0) throw new Error('no quib of the timeline has an author with a picture');
  const out: typeof rows = [];
  for (let chars = 2; chars < FLOOR_TEXT_CHARS;) {
    const row = rows[out.length % rows.length];
    out.push({ ...row, id: `${row.id}~${out.length}` });
    chars += JSON.stringify(out[out.length - 1]).length + 1;
  }
  return { [FLOOR_KEY]: JSON.stringify(out) };
}

// ---- the browser

async function newContext(browser: Browser, storage: Storage | null): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(
    ({ stored, rowSelector, mark }) => {
      // Frames without an origin (about:blank) have no storage of their own.
      if (location.origin === 'null') return;
      // Once per tab: a reload keeps what the app wrote since.
      if (stored && sessionStorage.getItem('bench-storage') === null) {
        localStorage.clear();
        for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
        sessionStorage.setItem('bench-storage', 'set');
      }
      const bench: { firstRowsAt?: number; longTasks: PerformanceEntry[] } = { longTasks: [] };
      (window as unknown as { __bench: typeof bench }).__bench = bench;
      try {
        new PerformanceObserver((list) => bench.longTasks.push(...list.getEntries())).observe({
          type: 'longtask',
        });
        // Event timing entries of 16 ms and more stay in the buffer for the profile's report.
        new PerformanceObserver(() => undefined).observe({ type: 'event', durationThreshold: 16 } as never);
      } catch {
        // A browser without these entries only loses the profile's report.
      }
      // The first rows are marked before their first paint, and the paint itself is timed (Element
      // Timing), so work queued after that paint is not counted. A browser without it times the task after
      // the frame that holds the rows.
      const timesPaint = PerformanceObserver.supportedEntryTypes?.includes('element') ?? false;
      if (timesPaint) {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & {
            identifier: string;
            renderTime: number;
            paintTime?: number;
          })[]) {
            if (entry.identifier !== mark) continue;
            // The frame's paint step; `renderTime` is the later, coarser presentation.
            const paintedAt = entry.paintTime ?? entry.renderTime;
            if (bench.firstRowsAt === undefined || paintedAt < bench.firstRowsAt)
              bench.firstRowsAt = paintedAt;
          }
        }).observe({ type: 'element', buffered: true });
      }
      const observer = new MutationObserver(() => {
        const rows = document.querySelectorAll(rowSelector);
        if (rows.length === 0) return;
        observer.disconnect();
        if (!timesPaint) {
          requestAnimationFrame(() => setTimeout(() => (bench.firstRowsAt = performance.now()), 0));
          return;
        }
        // Text is timed on the element that holds it, so every element of the rows is marked.
        for (const row of rows) {
          row.setAttribute('elementtiming', mark);
          for (const inner of row.querySelectorAll('*')) inner.setAttribute('elementtiming', mark);
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { stored: storage, rowSelector: ROW_SELECTOR, mark: FIRST_ROWS_MARK },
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
async function signInThroughTheApp(page: Page, url: string): Promise<void> {
  await page.goto(url, { waitUntil: 'load' });
  await page.getByText('I already have an account', { exact: true }).click({ timeout: 30_000 });
  await page.getByPlaceholder('name@example.com').fill(DEMO.email);
  await page.getByText('Send', { exact: true }).click();
  await page.getByText(`Type the code we sent to ${DEMO.email}`).waitFor({ state: 'visible' });
  await page.getByPlaceholder('000000').fill(await latestCode(DEMO.email));
  await page.getByText('Verify', { exact: true }).click();
}

/** Answers the app's first timeline page with `count` quibs at once: what paging down that far leaves. */
async function serveWholeTimeline(context: BrowserContext, count: number): Promise<void> {
  await context.route(`${API_URL}/graphql`, async (route) => {
    if (!isFirstTimelinePage(route)) return route.fallback();
    const authorization = route.request().headers()['authorization'] ?? '';
    const { query } = JSON.parse(route.request().postData() ?? '{}') as { query: string };
    try {
      const timeline = await wholeTimeline(authorization, count, query);
      await route.fulfill({
        json: { data: { timeline: { ...timeline, edges: padded(timeline.edges, count) } } },
      });
    } catch (error) {
      console.error('bench: the first page could not be served', error);
      await route.abort();
    }
  });
}

const cacheKeyOf = (storage: Storage) => Object.keys(storage).find((key) => key.includes(CACHE_KEY_PREFIX));

/**
 * Lets the app's first timeline page come back with `count` quibs, waits for the cache to be written and
 * returns the page's storage. Without `signedIn` the demo account signs in through the app.
 */
async function storageWithCachedTimeline(
  browser: Browser,
  build: Build,
  count: number,
  signedIn: Storage | null = null,
): Promise<Storage> {
  const context = await newContext(browser, signedIn);
  await serveWholeTimeline(context, count);
  const page = await context.newPage();
  if (signedIn) await page.goto(build.url, { waitUntil: 'commit' });
  else await signInThroughTheApp(page, build.url);
  await waitForRows(page).catch(async (error: unknown) => {
    await page.screenshot({ path: `bench/results/failed-start-${build.label}.png` });
    throw error;
  });
  // Persistence gathers writes over a second.
  await page.waitForTimeout(2500);
  const storage = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
  await context.close();
  if (!cacheKeyOf(storage)) throw new Error(`${build.label}: the app wrote no cache`);
  return storage;
}

/**
 * Writes a heap snapshot (for DevTools) and prints what holds the heap: the self size of its objects by
 * kind, and the largest kinds of plain objects by constructor.
 */
async function writeHeapSnapshot(cdp: CDPSession, file: string, label: string): Promise<void> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const text = chunks.join('');
  writeFileSync(file, text);
  const { snapshot, nodes, strings } = JSON.parse(text) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.meta.node_fields;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) => fields.indexOf(field));
  const types = snapshot.meta.node_types[0];
  const byType = new Map<string, number>();
  const byName = new Map<string, number>();
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt]];
    const size = nodes[i + sizeAt];
    byType.set(type, (byType.get(type) ?? 0) + size);
    if (type === 'object' || type === 'closure' || type === 'code') {
      const name = `${type} ${strings[nodes[i + nameAt]].slice(0, 60)}`;
      byName.set(name, (byName.get(name) ?? 0) + size);
    }
  }
  const top = (sizes: Map<string, number>, count: number) =>
    [...sizes]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .map(([name, size]) => `    ${(size / MB).toFixed(3).padStart(7)} MB  ${name}`)
      .join('\n');
  console.log(`bench: ${label}: heap after a warm start, by kind\n${top(byType, 12)}`);
  console.log(`bench: ${label}: largest kinds\n${top(byName, 25)}`);
}

interface StartFigures {
  firstRowsMs: number;
  restoreMs: number | null;
  parseMs: number | null;
  /** Tasks of `LONG_TASK_MS` or more that started before the first rows. */
  longTasks: number;
  /** The JS heap a second after the first rows, after a collection. */
  heapMB: number;
}

/**
 * One start with `storage`, the CPU slowed `throttle` times; with a stored cache, also a bare
 * `JSON.parse` of its text in the same page.
 */
async function measureStart(
  browser: Browser,
  build: Build,
  storage: Storage,
  {
    profileTo,
    screenshotTo,
    heapTo,
    throttle = 1,
  }: { profileTo?: string; screenshotTo?: string; heapTo?: string; throttle?: number } = {},
): Promise<StartFigures> {
  const context = await newContext(browser, storage);
  const page = await context.newPage();
  const early = profileTo || throttle !== 1 ? await context.newCDPSession(page) : undefined;
  if (early && throttle !== 1) await early.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (early && profileTo) {
    await early.send('Profiler.enable');
    await early.send('Profiler.setSamplingInterval', { interval: 100 });
    await early.send('Profiler.start');
  }
  await page.goto(build.url, { waitUntil: 'commit' });
  const firstRowsMs = await waitForRows(page);
  if (early && profileTo) {
    const { profile } = (await early.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(profileTo, JSON.stringify(profile));
  }
  if (screenshotTo) {
    // What the timed start painted, to look at: its rows and how many elements they took.
    await page.screenshot({ path: screenshotTo });
    const painted = await page.evaluate(
      (rowSelector) => ({
        rows: document.querySelectorAll(rowSelector).length,
        elements: document.body.getElementsByTagName('*').length,
      }),
      ROW_SELECTOR,
    );
    console.log(`bench: ${build.label}: a warm start painted ${JSON.stringify(painted)}`);
  }
  // Opened only now when not needed before, so that it cannot slow the start it measures.
  const cdp = early ?? (await context.newCDPSession(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // A second for the long-task entries to arrive and for what the start left for later.
  await page.waitForTimeout(1000);
  const longTasks = await page.evaluate(
    ({ rowsAt, longMs }) =>
      ((window as any).__bench.longTasks as PerformanceEntry[]).filter(
        (task) => task.startTime < rowsAt && task.duration >= longMs,
      ).length,
    { rowsAt: firstRowsMs, longMs: LONG_TASK_MS },
  );
  if (screenshotTo) {
    const tasks = await page.evaluate(() =>
      ((window as any).__bench.longTasks as PerformanceEntry[]).map(
        (task) => `${task.startTime.toFixed(0)}+${task.duration.toFixed(0)}`,
      ),
    );
    console.log(
      `bench: ${build.label}: first rows at ${firstRowsMs.toFixed(0)} ms, long tasks (start+ms) ${tasks.join(' ')}`,
    );
  }
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  if (heapTo) await writeHeapSnapshot(cdp, heapTo, build.label);
  const { restoreMs, parseMs } = await page.evaluate(
    ({ name, key }) => {
      const restore = performance.getEntriesByName(name)[0]?.duration ?? null;
      const text = key === null ? null : localStorage.getItem(key);
      if (text === null) return { restoreMs: restore, parseMs: null };
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const started = performance.now();
        JSON.parse(text);
        times.push(performance.now() - started);
      }
      return { restoreMs: restore, parseMs: times.sort((a, b) => a - b)[2] };
    },
    { name: RESTORE_MEASURE, key: cacheKeyOf(storage) ?? null },
  );
  await context.close();
  return { firstRowsMs, restoreMs, parseMs, longTasks, heapMB: usedSize / MB };
}

/**
 * Two signed-in accounts, each with `count` cached quibs, the demo account active. The second account's
 * timeline is the private demo account's own.
 */
async function storageWithTwoAccounts(
  browser: Browser,
  build: Build,
  first: Storage,
  count: number,
): Promise<Storage> {
  const other = await signInByApi(DEMO_PRIVATE.email, `bench ${build.label}`);
  const authKey = Object.keys(first).find((key) => {
    try {
      return Array.isArray(JSON.parse(first[key])?.state?.users);
    } catch {
      return false;
    }
  });
  if (!authKey) throw new Error(`${build.label}: no stored accounts`);
  const otherStorage = await storageWithCachedTimeline(browser, build, count, {
    [authKey]: storedAuthRecord(other),
  });
  const auth = JSON.parse(first[authKey]);
  const otherAuth = JSON.parse(otherStorage[authKey]);
  auth.state.users = [...auth.state.users, ...otherAuth.state.users];
  const otherCacheKey = cacheKeyOf(otherStorage)!;
  return { ...first, [authKey]: JSON.stringify(auth), [otherCacheKey]: otherStorage[otherCacheKey] };
}

/** Press on the other account in the header menu → the first rows of its timeline painted. */
async function measureSwitch(
  browser: Browser,
  build: Build,
  storage: Storage,
  profileTo?: string,
): Promise<number> {
  const context = await newContext(browser, storage);
  const page = await context.newPage();
  const cdp = profileTo ? await context.newCDPSession(page) : undefined;
  await page.goto(build.url, { waitUntil: 'commit' });
  await waitForRows(page);
  await page.waitForTimeout(1000);
  await page.getByTestId('header-avatar').click();
  const otherName = await page.evaluate(() => {
    for (const value of Object.values(localStorage)) {
      try {
        const state = JSON.parse(value)?.state;
        if (Array.isArray(state?.users))
          return state.users.find((u: any) => u.id !== state.actualLoggedUserId)?.name as string;
      } catch {
        // not the accounts record
      }
    }
    return undefined;
  });
  if (!otherName) throw new Error('no second account');
  const item = page.getByText(otherName, { exact: true }).last();
  await item.waitFor({ state: 'visible' });
  await page.evaluate(
    ({ rowSelector, mark }) => {
      const bench = (window as any).__bench;
      const before = document.querySelector(rowSelector)?.textContent ?? '';
      bench.switchPressedAt = undefined;
      bench.switchRowsAt = undefined;
      document.addEventListener(
        'pointerdown',
        () => {
          bench.switchPressedAt = performance.now();
          const observer = new MutationObserver(() => {
            const first = document.querySelector(rowSelector);
            if (!first || first.textContent === before) return;
            observer.disconnect();
            if (!PerformanceObserver.supportedEntryTypes?.includes('element')) {
              requestAnimationFrame(() => setTimeout(() => (bench.switchRowsAt = performance.now()), 0));
              return;
            }
            // The list reuses its row elements, which paint timing reports only once; a dot added in the
            // same frame as the new rows is painted with them, and its paint is timed.
            const probe = document.createElement('div');
            probe.textContent = '.';
            probe.setAttribute('elementtiming', mark);
            probe.style.cssText = 'position:fixed;left:0;top:0;font-size:1px;pointer-events:none';
            new PerformanceObserver((list, paints) => {
              const entry = list.getEntries()[0] as PerformanceEntry & {
                renderTime: number;
                paintTime?: number;
              };
              paints.disconnect();
              probe.remove();
              bench.switchRowsAt = entry.paintTime ?? entry.renderTime;
            }).observe({ type: 'element' });
            document.body.appendChild(probe);
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
        },
        { capture: true, once: true },
      );
    },
    { rowSelector: ROW_SELECTOR, mark: SWITCH_MARK },
  );
  if (cdp) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await item.click();
  await page.waitForFunction(() => (window as any).__bench.switchRowsAt !== undefined, null, {
    timeout: 30_000,
  });
  if (cdp && profileTo) {
    // A second more: what the switch leaves for later shows too.
    await page.waitForTimeout(1000);
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(profileTo, JSON.stringify(profile));
    const seen = await page.evaluate((rowSelector) => {
      const bench = (window as any).__bench;
      const at = (t: number) => Math.round(t - bench.switchPressedAt);
      return {
        rows: document.querySelectorAll(rowSelector).length,
        elements: document.getElementsByTagName('*').length,
        rowsAt: at(bench.switchRowsAt),
        longTasks: (bench.longTasks as PerformanceEntry[])
          .filter((task) => task.startTime + task.duration >= bench.switchPressedAt)
          .map((task) => `${at(task.startTime)}+${Math.round(task.duration)} ms`),
        events: (performance.getEntriesByType('event') as PerformanceEventTiming[])
          .filter((e) => e.startTime >= bench.switchPressedAt - 1 && e.duration > 0)
          .map(
            (e) =>
              `${e.name} at ${at(e.startTime)}: handlers ${at(e.processingStart)}–${at(e.processingEnd)}, painted ${at(e.startTime + e.duration)}`,
          ),
      };
    }, ROW_SELECTOR);
    console.log(`bench: ${build.label}: switch profiled: ${JSON.stringify(seen)}`);
  }
  const ms = await page.evaluate(() => {
    const bench = (window as any).__bench;
    return bench.switchRowsAt - bench.switchPressedAt;
  });
  await context.close();
  return ms;
}

interface ScrollFigures {
  frames: number[];
  heapMB: number | null;
}

/**
 * Scrolls a list of 1,000 quibs by 200 rows, a step each frame, and records the time of every frame, with
 * the CPU slowed `throttle` times. With `heap`, then scrolls on through all 1,000 quibs and reads the JS
 * heap after a collection. The whole list comes with the first page's answer.
 */
async function measureScroll(
  browser: Browser,
  build: Build,
  storage: Storage,
  throttle: number,
  heap: boolean,
): Promise<ScrollFigures> {
  const context = await newContext(browser, storage);
  await serveWholeTimeline(context, CACHED_QUIBS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(build.url, { waitUntil: 'commit' });
  await waitForRows(page);
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const scroll = (rows: number, step: number, record: boolean) =>
    page.evaluate(
      ({ rowSelector, rows, step, record }) => {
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
        const distancePx = rows * (heights.reduce((sum, h) => sum + h, 0) / heights.length);
        const list = scroller;
        return new Promise<number[]>((resolve) => {
          const frames: number[] = [];
          let last = 0;
          let travelled = 0;
          const frame = (now: number) => {
            if (record && last) frames.push(now - last);
            last = now;
            if (travelled >= distancePx) return resolve(frames);
            travelled += step;
            list.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      },
      { rowSelector: ROW_SELECTOR, rows, step, record },
    );
  const frames = await scroll(SCROLLED_ROWS, SCROLL_STEP, true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // What the list shows at the end: rows, not blank space the list has yet to fill.
  await page.screenshot({ path: `bench/results/scrolled-${build.label}-${throttle}x.png` });
  let heapMB: number | null = null;
  if (heap) {
    await scroll(CACHED_QUIBS - SCROLLED_ROWS, SCROLL_STEP * 4, false);
    await page.waitForTimeout(1000);
    await cdp.send('HeapProfiler.collectGarbage');
    const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    heapMB = usage.usedSize / MB;
  }
  await context.close();
  return { frames, heapMB };
}

// ---- bundle sizes

function filesUnder(dir: string, suffix: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) out.push(...filesUnder(file, suffix));
    else if (name.endsWith(suffix)) out.push(file);
  }
  return out;
}

const gzipMB = (files: string[]) =>
  files.map((file) => gzipSync(readFileSync(file), { level: 6 }).length).reduce((a, b) => a + b, 0) / MB;

/** The gzip size of every script of the web export (all chunks), as the size check counts it. */
const webGzipMB = (build: Build) => gzipMB(filesUnder(path.join(build.webDir, '_expo/static/js/web'), '.js'));

/** The gzip size of the scripts the page loads before the app starts; later chunks come with their screens. */
const webStartGzipMB = (build: Build) => {
  const page = readFileSync(path.join(build.webDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="\/?([^"]+)"/g)].map((m) => path.join(build.webDir, m[1]));
  return gzipMB(scripts);
};

const androidMB = (build: Build) =>
  build.androidDir
    ? filesUnder(path.join(build.androidDir, '_expo/static/js/android'), '.hbc')
        .map((file) => statSync(file).size)
        .reduce((a, b) => a + b, 0) / MB
    : null;

// ---- figures

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}
const median = (values: number[]) => percentile(values, 50);

/**
 * One line of the table: a value per build, and a target that judges the first build's value (some
 * targets compare it with the base's, and need one).
 */
interface Figure {
  name: string;
  unit: string;
  values: (number | null)[];
  target: string;
  met?: (value: number, base: number | null) => boolean | null;
}

const atMost = (limit: number) => (value: number) => value <= limit;
const relative = (factor: number) => (value: number, base: number | null) =>
  base === null ? null : value <= factor * base;

function format(value: number | null, unit: string): string {
  if (value === null || Number.isNaN(value)) return '—';
  const digits = unit === 'MB' ? 3 : unit === '×' ? 2 : unit === 'chars' || unit === 'tasks' ? 0 : 1;
  return `${value.toLocaleString('en-US', { maximumFractionDigits: digits, minimumFractionDigits: digits })} ${unit}`;
}

function table(builds: Build[], figures: Figure[]): string {
  const header = [
    'figure',
    ...builds.map((b) => b.label),
    ...(builds.length > 1 ? ['ratio'] : []),
    'target',
    '',
  ];
  const rows = figures.map((f) => {
    const [value, base = null] = f.values;
    const ratio = builds.length > 1 && value !== null && base ? format(value / base, '×') : '—';
    const verdict = value === null || Number.isNaN(value) || !f.met ? '' : f.met(value, base);
    return [
      f.name,
      ...f.values.map((v) => format(v, f.unit)),
      ...(builds.length > 1 ? [ratio] : []),
      f.target,
      verdict === '' ? '' : verdict === null ? 'needs --base' : verdict ? 'met' : 'MISSED',
    ];
  });
  const widths = header.map((_, i) => Math.max(...[header, ...rows].map((r) => r[i].length)));
  return [header, ...rows].map((r) => `  ${r.map((c, i) => c.padEnd(widths[i])).join('  ')}`).join('\n');
}

interface BuildRuns {
  warm: StartFigures[];
  warmSlow: StartFigures[];
  empty: StartFigures[];
  growth: Record<number, number[]>;
  switches: number[];
  storedChars: number;
  growthChars: Record<number, number>;
}

async function main(): Promise<void> {
  const builds = buildsFromEnv();
  const floor = floorFromEnv();
  await resetServer();
  const { token } = await signInByApi(DEMO.email, 'bench');
  await fillTimeline(token, CACHED_QUIBS);
  const floorStored = floorStorage((await wholeTimeline(token, CACHED_QUIBS)).edges);
  console.log(
    `bench: floor: stored rows of ${floorStored[FLOOR_KEY].length.toLocaleString('en-US')} characters`,
  );
  const floorRuns: { warm: StartFigures[]; warmSlow: StartFigures[] } = { warm: [], warmSlow: [] };

  const browser = await launchBrowser();
  try {
    const storages = new Map<
      string,
      { warm: Storage; empty: Storage; growth: Record<number, Storage>; two: Storage }
    >();
    const runs = new Map<string, BuildRuns>();
    for (const build of builds) {
      const growth: Record<number, Storage> = {};
      for (const count of GROWTH_QUIBS)
        if (ONLY === '' || count === CACHED_QUIBS)
          growth[count] = await storageWithCachedTimeline(browser, build, count);
      const warm = growth[CACHED_QUIBS];
      const empty = Object.fromEntries(
        Object.entries(warm).filter(([key]) => !key.includes(CACHE_KEY_PREFIX)),
      );
      if (PROFILE) writeFileSync(`bench/results/stored-cache-${build.label}.json`, warm[cacheKeyOf(warm)!]);
      const two = measures('switch') ? await storageWithTwoAccounts(browser, build, warm, CACHED_QUIBS) : {};
      storages.set(build.label, { warm, empty, growth, two });
      const chars = (storage: Storage) => storage[cacheKeyOf(storage)!].length;
      runs.set(build.label, {
        warm: [],
        warmSlow: [],
        empty: [],
        growth: Object.fromEntries(GROWTH_QUIBS.map((count) => [count, [] as number[]])),
        switches: [],
        storedChars: chars(warm),
        growthChars: Object.fromEntries(
          GROWTH_QUIBS.filter((count) => growth[count]).map((count) => [count, chars(growth[count])]),
        ),
      });
      console.log(
        `bench: ${build.label}: stored cache of ${CACHED_QUIBS} quibs, ${chars(warm).toLocaleString('en-US')} characters`,
      );
    }

    // One start of each kind per build first, unmeasured: the server and the browser warm up.
    for (const build of builds) {
      const s = storages.get(build.label)!;
      await measureStart(browser, build, s.warm, { screenshotTo: `bench/results/start-${build.label}.png` });
      if (ONLY === '') await measureStart(browser, build, s.empty);
      if (PROFILE && measures('restore'))
        await measureStart(browser, build, s.warm, {
          profileTo: `bench/results/start-${build.label}.cpuprofile`,
          heapTo: `bench/results/start-${build.label}.heapsnapshot`,
        });
      if (PROFILE && measures('switch'))
        await measureSwitch(browser, build, s.two, `bench/results/switch-${build.label}.cpuprofile`);
    }
    if (measures('restore'))
      await measureStart(browser, floor, floorStored, {
        screenshotTo: 'bench/results/start-floor.png',
        heapTo: PROFILE ? 'bench/results/start-floor.heapsnapshot' : undefined,
      });
    // Builds (and the floor app) take turns run by run, in alternating order, so a busy spell of the
    // machine hits each of them.
    for (let run = 0; run < RUNS; run += 1) {
      const turns = [...builds, ...(measures('restore') ? [floor] : [])];
      const order = run % 2 === 0 ? turns : turns.reverse();
      for (const build of order) {
        if (build === floor) {
          floorRuns.warm.push(await measureStart(browser, floor, floorStored));
          floorRuns.warmSlow.push(await measureStart(browser, floor, floorStored, { throttle: SLOW_CPU }));
          continue;
        }
        const s = storages.get(build.label)!;
        const r = runs.get(build.label)!;
        if (measures('restore')) {
          r.warm.push(await measureStart(browser, build, s.warm));
          r.warmSlow.push(await measureStart(browser, build, s.warm, { throttle: SLOW_CPU }));
        }
        if (ONLY === '') {
          r.empty.push(await measureStart(browser, build, s.empty));
          for (const count of GROWTH_QUIBS) {
            if (count === CACHED_QUIBS) continue;
            const { restoreMs } = await measureStart(browser, build, s.growth[count]);
            if (restoreMs !== null) r.growth[count].push(restoreMs);
          }
        }
        if (measures('switch')) r.switches.push(await measureSwitch(browser, build, s.two));
      }
      console.log(`bench: run ${run + 1} of ${RUNS} done`);
    }
    const scrolls = new Map<string, { x1: ScrollFigures; x2: ScrollFigures }>();
    for (const build of builds)
      scrolls.set(build.label, { x1: { frames: [], heapMB: null }, x2: { frames: [], heapMB: null } });
    for (const throttle of ONLY === '' ? [1, 2] : []) {
      for (const build of throttle === 1 ? builds : [...builds].reverse()) {
        const figures = await measureScroll(
          browser,
          build,
          storages.get(build.label)!.warm,
          throttle,
          throttle === 1,
        );
        scrolls.get(build.label)![throttle === 1 ? 'x1' : 'x2'] = figures;
      }
    }

    const per = (pick: (b: Build, r: BuildRuns) => number | null) =>
      builds.map((b) => pick(b, runs.get(b.label)!));
    const firstRows = (starts: StartFigures[]) => median(starts.map((f) => f.firstRowsMs));
    // The floor's figures stand once, in the first column.
    const floorOnly = (value: number) => builds.map((_, i) => (i === 0 ? value : null));
    const floorStartMB = webStartGzipMB(floor);
    const restoreOf = (r: BuildRuns, count: number) =>
      count === CACHED_QUIBS
        ? median(r.warm.map((f) => f.restoreMs).filter((v): v is number => v !== null))
        : median(r.growth[count]);
    const figures: Figure[] = [
      {
        name: `warm start to first rows (${CACHED_QUIBS} quibs cached)`,
        unit: 'ms',
        values: per((_, r) => median(r.warm.map((f) => f.firstRowsMs))),
        target: builds.length > 1 ? '≤ 0.7 × base' : '≤ 1,000 ms',
        met: builds.length > 1 ? relative(0.7) : atMost(1000),
      },
      {
        name: 'floor app to first rows, CPU 1×',
        unit: 'ms',
        values: floorOnly(firstRows(floorRuns.warm)),
        target: '—',
      },
      {
        name: 'warm start ÷ floor, CPU 1×',
        unit: '×',
        values: per((_, r) => firstRows(r.warm) / firstRows(floorRuns.warm)),
        target: '≤ 2.5',
        met: atMost(2.5),
      },
      {
        name: `warm start to first rows, CPU ${SLOW_CPU}×`,
        unit: 'ms',
        values: per((_, r) => firstRows(r.warmSlow)),
        target: '—',
      },
      {
        name: `floor app to first rows, CPU ${SLOW_CPU}×`,
        unit: 'ms',
        values: floorOnly(firstRows(floorRuns.warmSlow)),
        target: '—',
      },
      {
        name: `warm start ÷ floor, CPU ${SLOW_CPU}×`,
        unit: '×',
        values: per((_, r) => firstRows(r.warmSlow) / firstRows(floorRuns.warmSlow)),
        target: '≤ 2.5',
        met: atMost(2.5),
      },
      {
        name: `long tasks ≥ ${LONG_TASK_MS} ms before the first rows, CPU 1×`,
        unit: 'tasks',
        values: per((_, r) => median(r.warm.map((f) => f.longTasks))),
        target: 'none',
        met: atMost(0),
      },
      {
        name: 'JS heap after a warm start',
        unit: 'MB',
        values: per((_, r) => median(r.warm.map((f) => f.heapMB))),
        target: '≤ 10 MB',
        met: atMost(10),
      },
      {
        name: 'empty start to first rows',
        unit: 'ms',
        values: per((_, r) => median(r.empty.map((f) => f.firstRowsMs))),
        target: '—',
      },
      {
        name: 'warm start / empty start',
        unit: '×',
        values: per(
          (_, r) => median(r.warm.map((f) => f.firstRowsMs)) / median(r.empty.map((f) => f.firstRowsMs)),
        ),
        target: '≤ 1.2',
        met: atMost(1.2),
      },
      {
        name: `cache restore (${CACHED_QUIBS} quibs scrolled)`,
        unit: 'ms',
        values: per((_, r) => restoreOf(r, CACHED_QUIBS)),
        target: '≤ 50 ms',
        met: atMost(50),
      },
      {
        name: 'restore / JSON.parse of its stored text',
        unit: '×',
        values: per((_, r) => median(r.warm.map((f) => (f.restoreMs ?? NaN) / (f.parseMs ?? NaN)))),
        target: '≤ 2',
        met: atMost(2),
      },
      {
        name: `stored cache text (${CACHED_QUIBS} quibs scrolled)`,
        unit: 'chars',
        values: per((_, r) => r.storedChars),
        target: '≤ 0.1 × base',
        met: relative(0.1),
      },
      ...GROWTH_QUIBS.map((count): Figure => ({
        name: `cache restore, ${count.toLocaleString('en-US')} quibs scrolled`,
        unit: 'ms',
        values: per((_, r) => restoreOf(r, count)),
        target: '—',
      })),
      {
        name: `restore growth (${GROWTH_QUIBS.at(-1)} / ${GROWTH_QUIBS[0]} quibs)`,
        unit: '×',
        values: per((_, r) => restoreOf(r, GROWTH_QUIBS.at(-1)!) / restoreOf(r, GROWTH_QUIBS[0])),
        target: '≤ 1.3',
        met: atMost(1.3),
      },
      {
        name: 'account switch: press → other account’s rows',
        unit: 'ms',
        values: per((_, r) => median(r.switches)),
        target: '≤ 100 ms',
        met: atMost(100),
      },
      {
        name: `scrolling ${SCROLLED_ROWS} rows, p95 frame, CPU 1×`,
        unit: 'ms',
        values: builds.map((b) => percentile(scrolls.get(b.label)!.x1.frames, 95)),
        target: '≤ 20 ms',
        met: atMost(20),
      },
      {
        name: `scrolling ${SCROLLED_ROWS} rows, p95 frame, CPU 2×`,
        unit: 'ms',
        values: builds.map((b) => percentile(scrolls.get(b.label)!.x2.frames, 95)),
        target: '≤ 20 ms',
        met: atMost(20),
      },
      {
        name: `JS heap after scrolling ${CACHED_QUIBS} quibs`,
        unit: 'MB',
        values: builds.map((b) => scrolls.get(b.label)!.x1.heapMB),
        target: '—',
      },
      {
        name: 'web scripts loaded at start (gzip)',
        unit: 'MB',
        values: builds.map(webStartGzipMB),
        target: `≤ ${format(START_SCRIPTS_MB, 'MB')} (550 KB)`,
        met: atMost(START_SCRIPTS_MB),
      },
      {
        name: 'floor app: web scripts loaded at start (gzip)',
        unit: 'MB',
        values: floorOnly(floorStartMB),
        target: '—',
      },
      {
        // The same target as the scripts' own, as a multiple of the floor's.
        name: 'start scripts ÷ floor',
        unit: '×',
        values: builds.map((b) => webStartGzipMB(b) / floorStartMB),
        target: `≤ ${format(START_SCRIPTS_MB / floorStartMB, '×')} (550 KB)`,
        met: atMost(START_SCRIPTS_MB / floorStartMB),
      },
      {
        name: 'web bundle, all chunks (gzip)',
        unit: 'MB',
        values: builds.map(webGzipMB),
        target: '≤ 1 MB',
        met: atMost(1),
      },
      {
        name: 'Android bundle (.hbc, debug info in a map)',
        unit: 'MB',
        values: builds.map(androidMB),
        target: '≤ 6 MB',
        met: atMost(6),
      },
    ];

    const report = {
      date: new Date().toISOString(),
      runs: RUNS,
      builds: builds.map((b) => b.label),
      floor: floorRuns,
      figures: figures.map(({ name, unit, values, target }) => ({ name, unit, values, target })),
      raw: Object.fromEntries(
        builds.map((b) => [
          b.label,
          {
            ...runs.get(b.label)!,
            scroll: { x1: scrolls.get(b.label)!.x1.frames, x2: scrolls.get(b.label)!.x2.frames },
          },
        ]),
      ),
    };
    writeFileSync('bench/results/timeline.json', `${JSON.stringify(report, null, 2)}\n`);
    console.log(
      `\nBenchmark (medians of ${RUNS} interleaved runs; the verdict judges ${builds[0].label})\n${table(builds, figures)}\n`,
    );
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

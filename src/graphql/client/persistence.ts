import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { PAGE_SIZE } from '@/graphql/pageSizes';
import { accountCacheKey, mmkvStorage } from '@/stores/storage';

import { hasWellFormedLists } from './malformedAnswers';

export interface AccountCachePersistence {
  /** Writes the cache now instead of at the end of the pending wait. */
  flush(): void;
  /**
   * Stops for good, and writes the cache as it is now one last time, once the next frame has painted
   * (`finishFinalWrite` writes it sooner; a sign-out of the account drops it).
   */
  retire(): void;
  /** Stops for good: nothing this persistence holds writes the key again. */
  stop(): void;
  /** True once stopped, by `retire`, `stop` or the account's sign-out. */
  readonly stopped: boolean;
}

const running = new Map<string, Set<AccountCachePersistence>>();

/** The last write of each retired cache that has not happened yet, by account. */
const finalWrites = new Map<string, () => void>();

/** Longest wait for a final write: a page out of view paints no frames. */
const FINAL_WRITE_MAX_DELAY_MS = 250;

/**
 * Runs `job` after the frame that is being prepared has painted (a task after the next animation frame),
 * or after at most `maxDelayMs`, whichever comes first.
 */
export function afterNextPaint(job: () => void, maxDelayMs = FINAL_WRITE_MAX_DELAY_MS): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    job();
  };
  const timer = setTimeout(once, maxDelayMs);
  const frame = globalThis.requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(once, 0));
}

/** Writes now the pending last copy of `accountId`'s cache, if any: its key is about to be read. */
export function finishFinalWrite(accountId: string): void {
  finalWrites.get(accountId)?.();
}

function isSnapshot(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type Connection = { edges: unknown[]; pageInfo: Record<string, unknown> };

function isLongConnection(value: unknown): value is Connection {
  if (typeof value !== 'object' || value === null) return false;
  const { edges, pageInfo } = value as Partial<Connection>;
  return (
    Array.isArray(edges) && edges.length > PAGE_SIZE && typeof pageInfo === 'object' && pageInfo !== null
  );
}

/** The list fields of one stored object cut to their first page; the object itself when none is longer. */
function withFirstPages(entity: Record<string, unknown>): Record<string, unknown> {
  let trimmed: Record<string, unknown> | undefined;
  for (const [field, value] of Object.entries(entity)) {
    if (!isLongConnection(value)) continue;
    trimmed ??= { ...entity };
    trimmed[field] = {
      ...value,
      edges: value.edges.slice(0, PAGE_SIZE),
      pageInfo: { ...value.pageInfo, hasNextPage: false, endCursor: null },
    };
  }
  return trimmed ?? entity;
}

/** Adds to `found` the id of every reference anywhere inside `value`. */
function collectRefs(value: unknown, found: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectRefs(item, found);
  } else if (typeof value === 'object' && value !== null) {
    const ref = (value as { __ref?: unknown }).__ref;
    if (typeof ref === 'string') {
      found.push(ref);
      return;
    }
    for (const item of Object.values(value)) collectRefs(item, found);
  }
}

const ROOT_ID = 'ROOT_QUERY';

/**
 * What a restore keeps of a cache snapshot, as a new snapshot (the given one, which may share objects
 * with a live cache, is left alone). Every list is asked again from its first page as soon as its screen
 * shows, and that answer replaces the stored pages; so a stored list keeps its first page only, and asks
 * no further page from a stale cursor. Objects that no query reaches any more (rows of dropped pages,
 * answers of mutations) are left out, so what is stored does not grow with how far the user scrolled.
 */
export function compactSnapshot(snapshot: Readonly<Record<string, unknown>>): Record<string, unknown> {
  // No prototype: any id, "__proto__" too, is a key like another.
  const compact = Object.create(null) as Record<string, unknown>;
  const pending = [ROOT_ID];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (Object.hasOwn(compact, id)) continue;
    const entity = Object.hasOwn(snapshot, id) ? snapshot[id] : undefined;
    if (typeof entity !== 'object' || entity === null || Array.isArray(entity)) continue;
    const kept = withFirstPages(entity as Record<string, unknown>);
    compact[id] = kept;
    collectRefs(kept, pending);
  }
  return compact;
}

/**
 * The snapshot less every field whose lists are not lists (`edges: -1`, a reference where a list belongs):
 * the list policies cannot read them. The server's answers are refused for the same fault; a stored copy
 * gets the check here, and a dropped field is asked again like any field the cache lacks.
 */
function withWellFormedLists(snapshot: Record<string, unknown>): Record<string, unknown> {
  for (const id of Object.keys(snapshot)) {
    const entity = snapshot[id] as Record<string, unknown>;
    // The whole object at once first: almost every stored object is well formed.
    if (hasWellFormedLists(entity)) continue;
    let kept: Record<string, unknown> | undefined;
    for (const [field, value] of Object.entries(entity)) {
      if (hasWellFormedLists({ __typename: entity.__typename, [field]: value })) continue;
      kept ??= { ...entity };
      delete kept[field];
    }
    if (kept) snapshot[id] = kept;
  }
  return snapshot;
}

/** User Timing names around a restore, read by the start-up benchmark; nothing else reads them. */
export const CACHE_RESTORE_MEASURE = 'quorvel:cache-restore';

/** Fills `cache` from the stored copy at once. A copy that cannot be read is dropped, never a crash. */
function restore(cache: ApolloCache, key: string): void {
  const started = globalThis.performance?.now?.();
  const text = mmkvStorage.getString(key);
  if (text === undefined) return;
  try {
    const snapshot: unknown = JSON.parse(text);
    if (!isSnapshot(snapshot)) throw new TypeError('not a cache snapshot');
    // A copy written before stored caches were compacted is cut down here.
    cache.restore(withWellFormedLists(compactSnapshot(snapshot)));
  } catch {
    cache.reset({ discardWatches: true }).catch(() => undefined);
    mmkvStorage.remove(key);
  }
  if (started === undefined) return;
  try {
    globalThis.performance?.measure?.(CACHE_RESTORE_MEASURE, { start: started, end: performance.now() });
  } catch {
    // A runtime without measure options only loses the figure.
  }
}

/**
 * Ties `cache` to the stored copy of `accountId`'s cache: restores it synchronously, so the first query
 * already sees the account's objects, then writes every change back (gathered over a second), compacted
 * to what a restore keeps.
 */
export function persistAccountCache(cache: ApolloCache, accountId: string): AccountCachePersistence {
  const key = accountCacheKey(accountId);
  finishFinalWrite(accountId);
  restore(cache, key);

  let stopped = false;
  const write = (snapshot: Readonly<Record<string, unknown>>) =>
    mmkvStorage.set(key, JSON.stringify(compactSnapshot(snapshot)));
  const persistor = new CachePersistor<unknown>({
    // The library's types still name Apollo 3's generic cache; the methods it calls are the same.
    cache: cache as never,
    key,
    maxSize: false,
    // The storage gets the cache's own objects and writes the text of their compacted copy, at once (a
    // mapper would write after the flush at an account switch had already stopped the persistence). The
    // library's types allow no `false` beside a storage of text.
    serialize: false as unknown as true,
    storage: {
      getItem: (k: string) => mmkvStorage.getString(k) ?? null,
      setItem: (k: string, value: unknown) => {
        if (!stopped && isSnapshot(value)) write(value);
      },
      removeItem: (k: string) => {
        if (!stopped) mmkvStorage.remove(k);
      },
    },
  });

  const handle: AccountCachePersistence = {
    flush: () => {
      if (!stopped) persistor.persist().catch(() => undefined);
    },
    retire: () => {
      if (stopped) return;
      // The cache replaces its stored objects on every write and never changes them in place, so this
      // shallow copy keeps the cache as it is now for the deferred write.
      const snapshot = cache.extract() as Record<string, unknown>;
      handle.stop();
      // An earlier retired copy goes first, so the newest one is what stays.
      finishFinalWrite(accountId);
      const finalWrite = () => {
        if (finalWrites.get(accountId) !== finalWrite) return;
        finalWrites.delete(accountId);
        write(snapshot);
      };
      finalWrites.set(accountId, finalWrite);
      afterNextPaint(finalWrite);
    },
    stop: () => {
      if (stopped) return;
      stopped = true;
      persistor.remove();
      running.get(accountId)?.delete(handle);
    },
    get stopped() {
      return stopped;
    },
  };
  let handles = running.get(accountId);
  if (!handles) running.set(accountId, (handles = new Set()));
  handles.add(handle);
  return handle;
}

/**
 * Stops every persistence of `accountId`'s cache and drops its pending last write; called before its
 * stored copy is deleted.
 */
export function endAccountCachePersistence(accountId: string): void {
  finalWrites.delete(accountId);
  for (const handle of [...(running.get(accountId) ?? [])]) handle.stop();
  running.delete(accountId);
}

import type { ApolloCache } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { PAGE_SIZE } from '@/graphql/pageSizes';
import { accountCacheKey, mmkvStorage } from '@/stores/storage';

export interface AccountCachePersistence {
  /** Writes the cache now instead of at the end of the pending wait. */
  flush(): void;
  /** Stops for good: nothing this persistence holds writes the key again. */
  stop(): void;
}

const running = new Map<string, Set<AccountCachePersistence>>();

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

/**
 * Every list is asked again from its first page as soon as its screen shows, and that answer replaces the
 * stored pages; so a stored list is restored as its first page only, which keeps the first drawing from
 * reading hundreds of rows. Its further pages are asked again once the fresh first page has arrived.
 */
export function trimStoredLists(snapshot: Record<string, unknown>): void {
  for (const entity of Object.values(snapshot)) {
    if (typeof entity !== 'object' || entity === null) continue;
    const fields = entity as Record<string, unknown>;
    for (const [field, value] of Object.entries(fields)) {
      if (!isLongConnection(value)) continue;
      fields[field] = {
        ...value,
        edges: value.edges.slice(0, PAGE_SIZE),
        pageInfo: { ...value.pageInfo, hasNextPage: false, endCursor: null },
      };
    }
  }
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
    trimStoredLists(snapshot);
    cache.restore(snapshot);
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
 * already sees the account's objects, then writes every change back (gathered over a second).
 */
export function persistAccountCache(cache: ApolloCache, accountId: string): AccountCachePersistence {
  const key = accountCacheKey(accountId);
  restore(cache, key);

  let stopped = false;
  const persistor = new CachePersistor<unknown>({
    // The library's types still name Apollo 3's generic cache; the methods it calls are the same.
    cache: cache as never,
    key,
    maxSize: false,
    storage: {
      getItem: (k: string) => mmkvStorage.getString(k) ?? null,
      setItem: (k: string, value: string) => {
        if (!stopped) mmkvStorage.set(k, value);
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
    stop: () => {
      if (stopped) return;
      stopped = true;
      persistor.remove();
      running.get(accountId)?.delete(handle);
    },
  };
  let handles = running.get(accountId);
  if (!handles) running.set(accountId, (handles = new Set()));
  handles.add(handle);
  return handle;
}

/** Stops every persistence of `accountId`'s cache; called before its stored copy is deleted. */
export function endAccountCachePersistence(accountId: string): void {
  for (const handle of [...(running.get(accountId) ?? [])]) handle.stop();
  running.delete(accountId);
}

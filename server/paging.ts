import { GraphQLError } from 'graphql';

// Cursors name the sort key of the last edge a page held, not its position, so a page asked after items
// were added or removed still starts right after the edge the client saw last.

export type SortKey = number[];

export interface Page<T> {
  edges: { node: T; cursor: string }[];
  pageInfo: {
    startCursor: string | null;
    endCursor: string | null;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
  };
  totalCount: number;
}

export const DEFAULT_PAGE_SIZE = 30;
export const MAX_PAGE_SIZE = 100;

export function encodeCursor(key: SortKey): string {
  return Buffer.from(JSON.stringify(key), 'utf8').toString('base64url');
}

export function decodeCursor(cursor: string): SortKey {
  try {
    const key: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (
      Array.isArray(key) &&
      key.length > 0 &&
      key.every((v) => typeof v === 'number' && Number.isFinite(v))
    ) {
      return key as SortKey;
    }
  } catch {
    // falls through to the error below
  }
  throw new GraphQLError('invalid cursor', { extensions: { code: 'BAD_USER_INPUT' } });
}

/** Negative when `a` comes before `b` in a list ordered by descending keys. */
function compareDescending(a: SortKey, b: SortKey): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? -Infinity;
    const y = b[i] ?? -Infinity;
    if (x !== y) return y - x;
  }
  return 0;
}

export function pageSize(first: number | null | undefined): number {
  if (first == null) return DEFAULT_PAGE_SIZE;
  if (!Number.isInteger(first) || first < 0) {
    throw new GraphQLError('first must be a whole number of at least 0', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  return Math.min(first, MAX_PAGE_SIZE);
}

/**
 * One page of `items` after `after`. `keyOf` gives each item a unique key; the list is put in descending key
 * order (negate a component for an ascending list).
 */
export function paginate<T>(
  items: readonly T[],
  keyOf: (item: T) => SortKey,
  first: number | null | undefined,
  after: string | null | undefined,
): Page<T> {
  const size = pageSize(first);
  const keyed = items.map((node) => ({ node, key: keyOf(node) }));
  keyed.sort((a, b) => compareDescending(a.key, b.key));
  let start = 0;
  if (after != null && after !== '') {
    const from = decodeCursor(after);
    start = keyed.findIndex((entry) => compareDescending(entry.key, from) > 0);
    if (start < 0) start = keyed.length;
  }
  const slice = keyed.slice(start, start + size);
  const edges = slice.map((entry) => ({ node: entry.node, cursor: encodeCursor(entry.key) }));
  return {
    edges,
    pageInfo: {
      startCursor: edges.length > 0 ? edges[0].cursor : null,
      endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
      hasNextPage: start + size < keyed.length,
      hasPreviousPage: start > 0,
    },
    totalCount: keyed.length,
  };
}

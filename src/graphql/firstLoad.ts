// The first load of a query, for the screens that show `LoadFailed` in place of a failed one.

/**
 * Whether a query's first load failed: it has nothing to show, it ended with an error, and it is not
 * asking again. Its data stays shown when a later request fails.
 */
export function firstLoadFailed(query: { data?: unknown; error?: unknown; loading: boolean }): boolean {
  return query.data === undefined && query.error !== undefined && !query.loading;
}

const drop = () => undefined;

/** A query's first-load state for `LoadFailed`: whether it failed, and the retry (its failure is shown). */
export function firstLoad(query: {
  data?: unknown;
  error?: unknown;
  loading: boolean;
  refetch: () => Promise<unknown>;
}): { failed: boolean; retry: () => void } {
  return { failed: firstLoadFailed(query), retry: () => void query.refetch().catch(drop) };
}

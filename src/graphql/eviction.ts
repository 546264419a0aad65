// Removals after mutations: they evict and collect garbage only when the mutation succeeded.
import type { ApolloCache } from '@apollo/client';

// Shapes of Apollo's `update(cache, result, options)`, so updates go straight into a mutation's options.
export interface UpdateAnswer<TData> {
  data?: TData | null;
}
export interface UpdateSent<TVariables> {
  variables?: TVariables;
}

/** Drops an object from the cache and with it from every list that held it. */
export function evictAndCollect(cache: ApolloCache, id: string): void {
  if (id === '') return;
  cache.evict({ id });
  cache.gc();
}

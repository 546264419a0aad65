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

/**
 * After a block or an unblock the server answered: the lists of blocked accounts and the account's common
 * followers (none are shown while a block stands) no longer hold, so the screens that show them ask again.
 */
export function forgetBlockRelations(cache: ApolloCache, userId: string): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'blockedUsers' });
  const user = cache.identify({ __typename: 'User', id: userId });
  if (user) cache.evict({ id: user, fieldName: 'commonFollowers' });
  cache.gc();
}

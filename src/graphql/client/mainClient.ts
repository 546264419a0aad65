import { ApolloClient, type ApolloLink } from '@apollo/client';
import { useMemo } from 'react';

import { getCache } from '@/graphql/cache';
import { useAuthStore } from '@/stores/authStore';

import { httpLink, link } from './links';
import { type AccountCachePersistence, persistAccountCache } from './persistence';

export interface MainClient {
  accountId: string;
  client: ApolloClient;
  /** Absent when nobody is signed in: that cache is never stored. */
  persistence?: AccountCachePersistence;
}

/** Watched queries show what the cache holds and ask the network; one-off queries always ask it. */
export const mainClientDefaultOptions: ApolloClient.DefaultOptions = {
  watchQuery: { fetchPolicy: 'cache-and-network' },
  query: { fetchPolicy: 'network-only' },
};

/** A main client for `accountId` (empty: nobody signed in), its cache already holding the stored copy. */
export function buildMainClient(accountId: string, terminating: ApolloLink = httpLink): MainClient {
  const cache = getCache();
  const persistence = accountId ? persistAccountCache(cache, accountId) : undefined;
  const client = new ApolloClient({
    link: link(accountId, terminating),
    cache,
    defaultOptions: mainClientDefaultOptions,
  });
  return { accountId, client, persistence };
}

let current: MainClient | undefined;

/**
 * The main client of `accountId`, built anew only when the id differs from the last one asked for. The
 * replaced client's cache is no longer persisted; as it is at the switch, it is written one last time once
 * the new account's screens have painted (at once if its key is read before). Requests it still has in
 * flight land in that dropped cache.
 */
export function getMainClient(accountId: string): ApolloClient {
  if (current?.accountId === accountId) return current.client;
  current?.persistence?.retire();
  current = buildMainClient(accountId);
  return current.client;
}

/** The client the app hands to its provider; a new one only when the active account id changes. */
export function useGraphqlClient(): ApolloClient {
  const accountId = useAuthStore((s) => s.actualLoggedUserId);
  return useMemo(() => getMainClient(accountId), [accountId]);
}

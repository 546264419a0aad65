import { ApolloClient, type ApolloLink } from '@apollo/client';
import { useMemo } from 'react';

import { getCache } from '@/graphql/cache';
import { useAuthStore } from '@/stores/authStore';

import { httpLink, link } from './links';
import { type AccountCachePersistence, afterNextPaint, persistAccountCache } from './persistence';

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

/** Clients built ahead for accounts the user may switch to next, by account id. */
const prepared = new Map<string, MainClient>();
let preparing = 0;

/** Drops the clients built ahead, except the one of `keep`, which is returned when it is still whole. */
function takePrepared(keep: string): MainClient | undefined {
  preparing += 1;
  const ready = prepared.get(keep);
  prepared.delete(keep);
  for (const other of prepared.values()) other.persistence?.stop();
  prepared.clear();
  // A sign-out since then stopped it, and deleted what it was restored from.
  if (ready?.persistence?.stopped) return undefined;
  return ready;
}

/**
 * The main client of `accountId`, built anew only when the id differs from the last one asked for (or
 * taken from those `prepareMainClients` built). The replaced client's cache is no longer persisted; as it
 * is at the switch, it is written one last time once the new account's screens have painted (at once if
 * its key is read before). Requests it still has in flight land in that dropped cache.
 */
export function getMainClient(accountId: string): ApolloClient {
  if (current?.accountId === accountId) return current.client;
  current?.persistence?.retire();
  current = takePrepared(accountId) ?? buildMainClient(accountId);
  return current.client;
}

/**
 * Builds ahead, after the next paint and one account a task, the main clients of `accountIds` (the user
 * is about to pick one), and reads into each cache the queries the current client is watching with their
 * variables, so that the screens on view find them already read after a switch. Nothing is sent. A switch
 * takes the one it needs and drops the others; a client of an account signed out meanwhile is never used.
 */
export function prepareMainClients(accountIds: readonly string[]): void {
  const round = (preparing += 1);
  const queue = accountIds.filter((id) => id && id !== current?.accountId);
  const next = () => {
    const accountId = queue.shift();
    if (accountId === undefined || round !== preparing) return;
    // One built at an earlier opening is kept; only what is watched now is read again (mostly memoized).
    let ahead = prepared.get(accountId);
    if (!ahead || ahead.persistence?.stopped) {
      ahead = buildMainClient(accountId);
      prepared.set(accountId, ahead);
    }
    for (const query of current?.client.getObservableQueries('active') ?? []) {
      try {
        ahead.client.readQuery({
          query: query.options.query,
          variables: query.variables,
          optimistic: true,
          returnPartialData: true,
        });
      } catch {
        // A read that fails here fails again on its screen, which shows it.
      }
    }
    setTimeout(next, 0);
  };
  afterNextPaint(next);
}

/** The client the app hands to its provider; a new one only when the active account id changes. */
export function useGraphqlClient(): ApolloClient {
  const accountId = useAuthStore((s) => s.actualLoggedUserId);
  return useMemo(() => getMainClient(accountId), [accountId]);
}

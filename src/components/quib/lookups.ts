import type { ApolloClient } from '@apollo/client';

import { NodeDocument, UserLookupByUsernameDocument } from '@/graphql/generated/graphql';
import { useLoadingStore } from '@/stores/loadingStore';

import type { PushRoute } from './navigation';

/** How long a lookup may keep the overlay up: a stalled connection would otherwise hold the app for good. */
export const LOOKUP_TIME_LIMIT_MS = 10_000;

/**
 * Runs a lookup that a navigation waits for behind the full-screen loading overlay. The overlay goes
 * away when the lookup ends, whichever way, or at the time limit; a failure or a lookup past the limit
 * gives undefined, and a later answer opens nothing.
 */
export async function lookUpBehindOverlay<T>(lookup: () => Promise<T>): Promise<T | undefined> {
  const { setVisible } = useLoadingStore.getState();
  setVisible(true);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<undefined>((resolve) => {
    timer = setTimeout(() => resolve(undefined), LOOKUP_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([lookup(), timeLimit]);
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    setVisible(false);
  }
}

/** Opens the profile of a mentioned user name; an unknown name or a failure leaves the user where they were. */
export async function openMentionedUser(client: ApolloClient, push: PushRoute, username: string) {
  const result = await lookUpBehindOverlay(() =>
    client.query({
      query: UserLookupByUsernameDocument,
      variables: { username },
      fetchPolicy: 'cache-first',
    }),
  );
  const id = result?.data?.user?.id;
  if (id) push('User', { id, username });
}

/** Brings a quoted quib into the cache, then opens its thread; a failure leaves the user where they were. */
export async function openQuotedQuib(client: ApolloClient, push: PushRoute, id: string) {
  const result = await lookUpBehindOverlay(() =>
    client.query({ query: NodeDocument, variables: { id }, fetchPolicy: 'cache-first' }),
  );
  if (result) push('ShowQuib', { id });
}

import type { ApolloCache } from '@apollo/client';

import { evictAndCollect, type UpdateAnswer } from '@/graphql/eviction';
import type { CloseSessionMutation } from '@/graphql/generated/graphql';

/** Update for `CloseSession`, built with the closed session's id; it runs only on an answer. */
export function updateAfterCloseSession(sessionId: string) {
  return (cache: ApolloCache, { data }: UpdateAnswer<CloseSessionMutation>): void => {
    if (!data?.closeSession) return;
    evictAndCollect(cache, sessionId);
  };
}

// Closing one of the active account's sessions. No optimistic answer: the session leaves the cache, and
// with it every list, only once the server has closed it.
import { useCallback } from 'react';

import { useCloseSessionMutation } from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';

import { updateAfterCloseSession } from './updates';

/** Closes the session of `sessionId`; rejects when it failed, leaving the cache as it was. */
export function useCloseSession(): (sessionId: string) => Promise<unknown> {
  const [closeSession] = useCloseSessionMutation();
  return useCallback(
    (sessionId: string) =>
      closeSession({
        variables: { input: { sessionId } },
        update: updateAfterCloseSession(sessionId),
      }).then(({ data }) => requireResult(data, 'closeSession')),
    [closeSession],
  );
}

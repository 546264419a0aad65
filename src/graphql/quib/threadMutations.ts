// The thread's own mutations on a quib: pinning, deleting and reporting. Each resolves only on an answer
// that carries its result; a missing result is a failure, never a success.
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  DeleteQuibDocument,
  PinQuibDocument,
  ReportQuibDocument,
  type ReportQuibInputReason,
  UnpinQuibDocument,
} from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';

import { updateAfterDeleteQuib } from './updates';
import { reportQuibVariables } from './variables';

export type ReportQuibOutcome = 'reported' | 'alreadyReported';

export function useThreadMutations() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      /** The answer's quib carries its new `pinned`, so the sheet offers the other choice next time. */
      pinQuib: async (quibId: string): Promise<void> => {
        const { data } = await client.mutate({ mutation: PinQuibDocument, variables: { input: { quibId } } });
        requireResult(data, 'pinQuib');
      },
      unpinQuib: async (quibId: string): Promise<void> => {
        const { data } = await client.mutate({
          mutation: UnpinQuibDocument,
          variables: { input: { quibId } },
        });
        requireResult(data, 'unpinQuib');
      },
      /** The quib leaves the cache, and with it every list, only once the server has answered. */
      deleteQuib: async (quibId: string): Promise<void> => {
        const { data } = await client.mutate({
          mutation: DeleteQuibDocument,
          variables: { input: { quibId } },
          update: updateAfterDeleteQuib(quibId),
        });
        requireResult(data, 'deleteQuib');
      },
      reportQuib: async (
        quibId: string,
        reason: ReportQuibInputReason,
        comment: string,
      ): Promise<ReportQuibOutcome> => {
        const { data } = await client.mutate({
          mutation: ReportQuibDocument,
          variables: reportQuibVariables(quibId, reason, comment),
        });
        const result = requireResult(data, 'reportQuib');
        return result.__typename === 'ReportQuibAlreadyReported' ? 'alreadyReported' : 'reported';
      },
    }),
    [client],
  );
}

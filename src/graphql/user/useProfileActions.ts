// The profile menu's own mutations on another account: blocking, unblocking and reporting it. Block and
// unblock answer at once through their optimistic results; a failure withdraws them.
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { forgetBlockRelations } from '@/graphql/eviction';
import {
  BlockUserDocument,
  type BlockUserMutation,
  ReportUserDocument,
  type ReportUserInputReason,
  UnblockUserDocument,
} from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';

import { blockUserOptimisticResponse, unblockUserOptimisticResponse, type UserRelation } from './optimistic';
import { ownCountsAfterBlock, ownFollowCountsUpdate } from './ownCounts';
import { reportUserVariables } from './variables';

/**
 * A repeated report is an ordinary outcome for the caller to show, not a rejection.
 */
export type ReportUserOutcome = 'reported' | 'alreadyReported';

export function useProfileActions() {
  const client = useApolloClient();
  // The actions keep their identity while the client stays the same, so they can serve as hook
  // dependencies.
  return useMemo(
    () => ({
      block: async (user: UserRelation): Promise<void> => {
        // The own counts to shift are taken from `user` as it was passed in, before the block.
        // With `followMe` true and `followedByMe` false, only `followersCount` drops by one.
        const { data } = await client.mutate({
          mutation: BlockUserDocument,
          variables: { input: { userId: user.id } },
          optimisticResponse: blockUserOptimisticResponse(user),
          update: ownFollowCountsUpdate<BlockUserMutation>('blockUser', ownCountsAfterBlock(user)),
        });
        requireResult(data, 'blockUser');
        // Kept out of `update`, which Apollo also runs for the optimistic answer: the lists are
        // forgotten only once a result has arrived, and a failed block leaves them cached.
        forgetBlockRelations(client.cache, user.id);
      },
      // No `update` is passed, so unblocking leaves the own follow counts alone.
      unblock: async (user: Pick<UserRelation, 'id' | 'blockedMe'>): Promise<void> => {
        const { data } = await client.mutate({
          mutation: UnblockUserDocument,
          variables: { input: { userId: user.id } },
          optimisticResponse: unblockUserOptimisticResponse(user),
        });
        requireResult(data, 'unblockUser');
        forgetBlockRelations(client.cache, user.id);
      },
      report: async (
        userId: string,
        reason: ReportUserInputReason,
        comment: string,
      ): Promise<ReportUserOutcome> => {
        // Sent without an optimistic answer, because only the server can tell a first report from
        // a repeated one.
        const { data } = await client.mutate({
          mutation: ReportUserDocument,
          variables: reportUserVariables(userId, reason, comment),
        });
        const result = requireResult(data, 'reportUser');
        // Any result type other than the repeated one counts as reported.
        return result.__typename === 'ReportUserAlreadyReported' ? 'alreadyReported' : 'reported';
      },
    }),
    [client],
  );
}

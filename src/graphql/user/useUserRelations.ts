// The viewer's relation mutations, each sent with its optimistic answer. Every call resolves with the
// mutation's result and rejects when it failed, came back without one, or was never sent because a later
// press of the same account took its place (client/serialToggles.ts); the cache then shows the earlier
// relation again.
import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { forgetBlockRelations } from '@/graphql/eviction';
import {
  type RemoveFollowerMutation,
  useFollowUserMutation,
  useRemoveFollowerMutation,
  useRemoveFollowRequestMutation,
  useSendFollowRequestMutation,
  useUnblockUserMutation,
  useUnfollowUserMutation,
} from '@/graphql/generated/graphql';
import { requireResult } from '@/graphql/outcome';

import {
  followUserOptimisticResponse,
  removeFollowerOptimisticResponse,
  removeFollowRequestOptimisticResponse,
  sendFollowRequestOptimisticResponse,
  unblockUserOptimisticResponse,
  unfollowUserOptimisticResponse,
  type UserRelation,
} from './optimistic';
import { ownFollowCountsUpdate } from './ownCounts';

/**
 * The actions take the whole relation rather than an id, because the optimistic answers are built
 * from it. Pass the account as it is currently shown.
 */
export interface UserRelations {
  follow: (user: UserRelation) => Promise<unknown>;
  unfollow: (user: UserRelation) => Promise<unknown>;
  sendFollowRequest: (user: UserRelation) => Promise<unknown>;
  removeFollowRequest: (user: UserRelation) => Promise<unknown>;
  removeFollower: (user: UserRelation) => Promise<unknown>;
  unblock: (user: UserRelation) => Promise<unknown>;
}

/**
 * Only the id goes to the server; the other fields of the relation serve the optimistic answers.
 */
const byUser = (user: UserRelation) => ({ input: { userId: user.id } });

export function useUserRelations(): UserRelations {
  const [followUser] = useFollowUserMutation();
  const [unfollowUser] = useUnfollowUserMutation();
  const [sendFollowRequest] = useSendFollowRequestMutation();
  const [removeFollowRequest] = useRemoveFollowRequestMutation();
  const [removeFollower] = useRemoveFollowerMutation();
  const [unblockUser] = useUnblockUserMutation();
  // Needed beside the mutation hooks only for its cache, which `unblock` clears of block
  // relations.
  const client = useApolloClient();

  // The returned object changes only when the client or one of the mutate functions does, so a
  // plain rerender does not hand new callbacks to the rows using them.
  return useMemo(
    () => ({
      // The promise gives the content of the `followUser` field, not Apollo's whole response, so
      // callers need not unwrap `data`.
      follow: (user) =>
        followUser({ variables: byUser(user), optimisticResponse: followUserOptimisticResponse(user) }).then(
          ({ data }) => requireResult(data, 'followUser'),
        ),
      unfollow: (user) =>
        unfollowUser({
          variables: byUser(user),
          optimisticResponse: unfollowUserOptimisticResponse(user),
        }).then(({ data }) => requireResult(data, 'unfollowUser')),
      sendFollowRequest: (user) =>
        sendFollowRequest({
          variables: byUser(user),
          optimisticResponse: sendFollowRequestOptimisticResponse(user),
        }).then(({ data }) => requireResult(data, 'sendFollowRequest')),
      removeFollowRequest: (user) =>
        removeFollowRequest({
          variables: byUser(user),
          optimisticResponse: removeFollowRequestOptimisticResponse(user),
        }),
      // The removed account stops following the signed-in one, so the own `followersCount` drops
      // by one, as from 35 to 34, while `followingCount` stays. Apollo runs `update` for the
      // optimistic answer and again for the real one, but discards the optimistic layer in
      // between, so the drop counts once. On a failure that layer is discarded as well and the
      // count is back at 35.
      removeFollower: (user) =>
        removeFollower({
          variables: byUser(user),
          optimisticResponse: removeFollowerOptimisticResponse(user),
          update: ownFollowCountsUpdate<RemoveFollowerMutation>('removeFollower', { followersCount: -1 }),
        }),
      // Sends the same mutation as `unblock` in `useProfileActions`, but resolves with the result
      // instead of nothing.
      unblock: (user) =>
        unblockUser({
          variables: byUser(user),
          optimisticResponse: unblockUserOptimisticResponse(user),
        }).then(({ data }) => {
          // Checked first, so an answer without a result rejects here and the cached block lists
          // stay.
          const result = requireResult(data, 'unblockUser');
          // The blocked lists and common followers cached for this account no longer hold once it
          // is unblocked; dropping them makes their screens ask again.
          forgetBlockRelations(client.cache, user.id);
          return result;
        }),
    }),
    [client, followUser, unfollowUser, sendFollowRequest, removeFollowRequest, removeFollower, unblockUser],
  );
}

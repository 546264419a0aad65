// The signed-in account's own follow counters after a relation mutation on another account.
import type { ApolloCache } from '@apollo/client';

import { type FollowCounter, shiftFollowCounts } from '@/graphql/counts';
import type { UpdateAnswer } from '@/graphql/eviction';
import { useAuthStore } from '@/stores/authStore';

import type { UserRelation } from './optimistic';

type Shifts = Partial<Record<FollowCounter, 1 | -1>>;

/**
 * A mutation's `update` that moves the signed-in account's counters, in the same cache update as the
 * other account's (the optimistic one too, so a failure takes both back). The account is the one active
 * when the mutation is sent, whose cache the answer lands in; an answer without its result moves nothing.
 */
export function ownFollowCountsUpdate<TData extends object>(field: keyof TData, shifts: Shifts) {
  const ownId = useAuthStore.getState().actualLoggedUserId;
  return (cache: ApolloCache, { data }: UpdateAnswer<TData>): void => {
    if (data?.[field] === null || data?.[field] === undefined) return;
    shiftFollowCounts(cache, ownId, shifts);
  };
}

/** A block ends both follows: the own counts drop only where a follow existed. */
export function ownCountsAfterBlock(user: Pick<UserRelation, 'followedByMe' | 'followMe'>): Shifts {
  return {
    ...(user.followedByMe ? { followingCount: -1 as const } : {}),
    ...(user.followMe ? { followersCount: -1 as const } : {}),
  };
}

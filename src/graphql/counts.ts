import type { ApolloCache } from '@apollo/client';

/** Counters never go below zero, whatever the screen held. */
export const minusOne = (count: number) => Math.max(0, count - 1);

export type FollowCounter = 'followersCount' | 'followingCount';

/**
 * Moves follow counters of the cached account `userId` by one each, never below zero. Relation mutations
 * call it for the signed-in account in their cache update, so its own counts change with the other
 * account's (and go back with them when an optimistic answer is withdrawn).
 */
export function shiftFollowCounts(
  cache: ApolloCache,
  userId: string,
  shifts: Partial<Record<FollowCounter, 1 | -1>>,
): void {
  if (!userId) return;
  const fields: Partial<Record<FollowCounter, (count: number) => number>> = {};
  for (const [field, by] of Object.entries(shifts) as [FollowCounter, 1 | -1][]) {
    fields[field] = (count) => (typeof count !== 'number' ? count : by > 0 ? count + 1 : minusOne(count));
  }
  cache.modify({ id: userId, fields });
}

/*
 * Checks the optimistic answers as plain data: a builder gets a made-up user, and the user inside
 * its answer is compared with the expected fields. No hook or Apollo client takes part, so only
 * the predicted values are covered, not how the cache applies them. A table runs the relation
 * changes, and a last test feeds counters of zero to the relation builders and to two quib
 * builders.
 */
import { dislikeQuibOptimisticResponse, unrepostQuibOptimisticResponse } from '@/graphql/quib';

import {
  blockUserOptimisticResponse,
  followUserOptimisticResponse,
  removeFollowerOptimisticResponse,
  unblockUserOptimisticResponse,
  unfollowUserOptimisticResponse,
  type UserRelation,
} from './optimistic';

/**
 * Starts without any relation. The two counters differ, 10 and 5, so a builder that changed the
 * wrong one would fail. Overrides are spread last and win.
 */
const user = (overrides: Partial<UserRelation> = {}): UserRelation => ({
  id: 'U1',
  followersCount: 10,
  followingCount: 5,
  followedByMe: false,
  followMe: false,
  blockedMe: false,
  ...overrides,
});

// The builders in the table run while the file loads, so one that throws stops the whole file
// instead of failing its own row.
test.each([
  [
    'follow',
    followUserOptimisticResponse(user()).followUser.user,
    { followersCount: 11, followingCount: 5, followedByMe: true },
  ],
  [
    'unfollow',
    unfollowUserOptimisticResponse(user({ followedByMe: true })).unfollowUser.user,
    { followersCount: 9, followedByMe: false },
  ],
  [
    'remove follower',
    removeFollowerOptimisticResponse(user({ followMe: true })).removeFollower.user,
    { followMe: false, followingCount: 4, followersCount: 10 },
  ],
  [
    'block someone followed both ways',
    blockUserOptimisticResponse(user({ followedByMe: true, followMe: true })).blockUser.user,
    { followersCount: 9, followingCount: 4, followedByMe: false, followMe: false, blockedByMe: true },
  ],
  [
    'block someone only followed by me',
    blockUserOptimisticResponse(user({ followedByMe: true })).blockUser.user,
    { followersCount: 9, followingCount: 5 },
  ],
  [
    'block someone who only follows me',
    blockUserOptimisticResponse(user({ followMe: true })).blockUser.user,
    { followersCount: 10, followingCount: 4 },
  ],
  [
    'block a stranger who blocked me',
    blockUserOptimisticResponse(user({ blockedMe: true })).blockUser.user,
    { followersCount: 10, followingCount: 5, blockedMe: true },
  ],
  [
    'unblock keeps blockedMe',
    unblockUserOptimisticResponse(user({ blockedMe: true })).unblockUser.user,
    { blockedByMe: false, blockedMe: true },
  ],
])('%s', (_, changed, expected) => {
  // Only the listed fields are compared: the unfollow row, for example, leaves followingCount
  // unchecked.
  expect(changed).toMatchObject({ __typename: 'User', id: 'U1', ...expected });
});

// A relation flag and its counter can disagree, so taking one from 0 has to stay at 0 instead of
// giving -1.
test('counters that the screen shows as 0 never go below zero', () => {
  expect(unfollowUserOptimisticResponse(user({ followersCount: 0 })).unfollowUser.user.followersCount).toBe(
    0,
  );
  expect(
    removeFollowerOptimisticResponse(user({ followingCount: 0 })).removeFollower.user.followingCount,
  ).toBe(0);
  const quib = {
    id: 'Q',
    liked: true,
    reposted: true,
    likesCount: 0,
    quotesCount: 0,
    repliesCount: 0,
    repostsCount: 0,
  };
  expect(dislikeQuibOptimisticResponse(quib).dislikeQuib.quib.content).toMatchObject({
    liked: false,
    likesCount: 0,
  });
  expect(unrepostQuibOptimisticResponse(quib).unrepostQuib.quib.content).toMatchObject({
    reposted: false,
    repostsCount: 0,
  });
});

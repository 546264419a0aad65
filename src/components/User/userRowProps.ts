import type { UserRowFieldsFragment } from '@/graphql/generated/graphql';

import type { UserRowUser } from './User';

/** A user of the answers as the user row takes it: `private` as `privateAccount`. */
export function userRowProps(node: Omit<UserRowFieldsFragment, '__typename'>): UserRowUser {
  return {
    id: node.id,
    profilePicture: node.profilePicture,
    name: node.name,
    username: node.username,
    bio: node.bio,
    verified: node.verified,
    privateAccount: node.private,
    followMe: node.followMe,
    followedByMe: node.followedByMe,
    followRequestSent: node.followRequestSent,
    blockedByMe: node.blockedByMe,
    blockedMe: node.blockedMe,
    followersCount: node.followersCount,
    followingCount: node.followingCount,
  };
}

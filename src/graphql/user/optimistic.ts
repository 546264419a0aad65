// Optimistic answers of the relation and privacy toggles, built from the values on screen. The cache
// shows them at once; the server's answer replaces them, and a failure withdraws them.
import { minusOne } from '@/graphql/counts';
import type {
  BlockUserMutation,
  FollowUserMutation,
  ProtectAccountMutation,
  RemoveFollowerMutation,
  RemoveFollowRequestMutation,
  SendFollowRequestMutation,
  UnblockUserMutation,
  UnfollowUserMutation,
  UnprotectAccountMutation,
  UserRowFieldsFragment,
} from '@/graphql/generated/graphql';

/** The user a follow toggle changes, as the screen shows it. */
export type UserRelation = Pick<
  UserRowFieldsFragment,
  'id' | 'followersCount' | 'followingCount' | 'followedByMe' | 'followMe' | 'blockedMe'
>;

/**
 * The follow counts on the target's side: its followers go from 10 to 11, while followingCount and
 * followMe describe whom the target follows and are copied. followedByMe is not consulted before
 * adding, so call this only for a user who isn't followed yet.
 */
export function followUserOptimisticResponse(user: UserRelation): FollowUserMutation {
  return {
    followUser: {
      __typename: 'FollowUserResult',
      user: {
        __typename: 'User',
        id: user.id,
        followersCount: user.followersCount + 1,
        followingCount: user.followingCount,
        followMe: user.followMe,
        followedByMe: true,
      },
    },
  };
}

/**
 * Mirrors the follow: 10 followers become 9, and a count of 0 stays 0 through minusOne. followMe
 * is copied because ending one direction leaves the other as it was.
 */
export function unfollowUserOptimisticResponse(user: UserRelation): UnfollowUserMutation {
  return {
    unfollowUser: {
      __typename: 'UnfollowUserResult',
      user: {
        __typename: 'User',
        id: user.id,
        followersCount: minusOne(user.followersCount),
        followingCount: user.followingCount,
        followMe: user.followMe,
        followedByMe: false,
      },
    },
  };
}

/**
 * A request is not a follow yet, so only the flag flips; followedByMe and the counters are left
 * out of the answer. Just the id is read, though a whole UserRelation may be passed too.
 */
export function sendFollowRequestOptimisticResponse(
  user: Pick<UserRelation, 'id'>,
): SendFollowRequestMutation {
  return {
    sendFollowRequest: {
      __typename: 'SendFollowRequestResult',
      user: { __typename: 'User', id: user.id, followRequestSent: true },
    },
  };
}

/**
 * Undoes the flag alone; as no counter moved when the request was sent, none has to move back.
 */
export function removeFollowRequestOptimisticResponse(
  user: Pick<UserRelation, 'id'>,
): RemoveFollowRequestMutation {
  return {
    removeFollowRequest: {
      __typename: 'RemoveFollowRequestResult',
      user: { __typename: 'User', id: user.id, followRequestSent: false },
    },
  };
}

/** The removed follower no longer follows the viewer, so it follows one account fewer. */
export function removeFollowerOptimisticResponse(user: UserRelation): RemoveFollowerMutation {
  // Here the user is the one who follows, so followingCount drops, 5 to 4, and followersCount
  // stays at 10. followedByMe is copied: the viewer may go on following an account that was
  // removed as a follower.
  return {
    removeFollower: {
      __typename: 'RemoveFollowerResult',
      user: {
        __typename: 'User',
        id: user.id,
        followMe: false,
        followingCount: minusOne(user.followingCount),
        followedByMe: user.followedByMe,
        followersCount: user.followersCount,
      },
    },
  };
}

/** A block ends both follows; each count drops only where that follow existed. */
export function blockUserOptimisticResponse(user: UserRelation): BlockUserMutation {
  // The flags passed in decide the counts, so they must be the ones from before the block. From 10
  // followers and 5 following, a mutual follow gives 9 and 4, one only by the viewer 9 and 5, one
  // only by the user 10 and 4, and no follow leaves both. blockedMe is copied, since blocking
  // someone doesn't change whether they block the viewer.
  return {
    blockUser: {
      __typename: 'BlockUserResult',
      user: {
        __typename: 'User',
        id: user.id,
        followersCount: user.followedByMe ? minusOne(user.followersCount) : user.followersCount,
        followingCount: user.followMe ? minusOne(user.followingCount) : user.followingCount,
        followedByMe: false,
        followMe: false,
        blockedByMe: true,
        blockedMe: user.blockedMe,
      },
    },
  };
}

/**
 * Follows that the block ended are not brought back, so neither the follow flags nor the counters
 * are part of this answer.
 */
export function unblockUserOptimisticResponse(
  user: Pick<UserRelation, 'id' | 'blockedMe'>,
): UnblockUserMutation {
  return {
    unblockUser: {
      __typename: 'UnblockUserResult',
      user: { __typename: 'User', id: user.id, blockedByMe: false, blockedMe: user.blockedMe },
    },
  };
}

/**
 * The id is needed only to tell the cache which user to flip; usePrivacyToggle sends no variables
 * with the mutation itself.
 */
export function protectAccountOptimisticResponse(meId: string): ProtectAccountMutation {
  return {
    protectAccount: {
      __typename: 'ProtectAccountResult',
      user: { __typename: 'User', id: meId, private: true },
    },
  };
}

export function unprotectAccountOptimisticResponse(meId: string): UnprotectAccountMutation {
  return {
    unprotectAccount: {
      __typename: 'UnprotectAccountResult',
      user: { __typename: 'User', id: meId, private: false },
    },
  };
}

// Optimistic answers of the toggle mutations, built from the values on screen. The cache shows them at
// once; the server's answer replaces them, and a failure withdraws them.
import type {
  BlockUserMutation,
  DislikeQuibMutation,
  FollowUserMutation,
  LikeQuibMutation,
  ProtectAccountMutation,
  RemoveFollowerMutation,
  RemoveFollowRequestMutation,
  RepostQuibMutation,
  SendFollowRequestMutation,
  UnblockUserMutation,
  UnfollowUserMutation,
  UnprotectAccountMutation,
  UnrepostQuibMutation,
} from './generated/graphql';

/** Counters never go below zero, whatever the screen held. */
const minusOne = (count: number) => Math.max(0, count - 1);

/** The quib whose counters a toggle changes (for a repost row, the reposted quib). */
export interface QuibCounters {
  /**
   * Written into each answer next to `__typename`; by default Apollo's cache finds the stored
   * object by this pair.
   */
  id: string;
  /**
   * Copied into the repost and unrepost answers; the like and dislike answers set their own value.
   */
  liked: boolean;
  reposted: boolean;
  /**
   * The counts must be those from before the toggle, because the builders add or take one
   * themselves. A count that was already raised would be raised twice.
   */
  likesCount: number;
  quotesCount: number;
  repliesCount: number;
  repostsCount: number;
}

/**
 * Adds one whatever `liked` holds, so 4 likes become 5. The other three counters are copied as
 * they are, which keeps the answer complete without changing what the screen shows for them.
 */
export function likeQuibOptimisticResponse(quib: QuibCounters): LikeQuibMutation {
  return {
    likeQuib: {
      __typename: 'LikeQuibResult',
      quib: {
        __typename: 'Quib',
        id: quib.id,
        content: {
          __typename: 'QuibContentResult',
          liked: true,
          likesCount: quib.likesCount + 1,
          quotesCount: quib.quotesCount,
          repliesCount: quib.repliesCount,
          repostsCount: quib.repostsCount,
        },
      },
    },
  };
}

/**
 * The mirror of the like answer: 5 likes become 4, and a count of 0 stays 0 instead of turning
 * negative.
 */
export function dislikeQuibOptimisticResponse(quib: QuibCounters): DislikeQuibMutation {
  return {
    dislikeQuib: {
      __typename: 'DislikeQuibResult',
      quib: {
        __typename: 'Quib',
        id: quib.id,
        content: {
          __typename: 'QuibContentResult',
          liked: false,
          likesCount: minusOne(quib.likesCount),
          quotesCount: quib.quotesCount,
          repliesCount: quib.repliesCount,
          repostsCount: quib.repostsCount,
        },
      },
    },
  };
}

/** A new quib without id (the repost itself is not known yet) whose content names the reposted quib. */
export function repostQuibOptimisticResponse(quib: QuibCounters): RepostQuibMutation {
  // The changed counters sit on the inner quib, which carries the id, so they reach the stored
  // quib that was reposted. With 2 reposts before, it shows 3, while likes, quotes and replies
  // keep their values.
  return {
    repostQuib: {
      __typename: 'RepostQuibResult',
      quib: {
        __typename: 'Quib',
        content: {
          __typename: 'QuibContentResult',
          inRepostTo: {
            __typename: 'Quib',
            id: quib.id,
            content: {
              __typename: 'QuibContentResult',
              liked: quib.liked,
              likesCount: quib.likesCount,
              quotesCount: quib.quotesCount,
              repliesCount: quib.repliesCount,
              reposted: true,
              repostsCount: quib.repostsCount + 1,
            },
          },
        },
      },
    },
  };
}

/** The empty `previousRepostId` evicts nothing until the server names the removed repost. */
export function unrepostQuibOptimisticResponse(quib: QuibCounters): UnrepostQuibMutation {
  // Here the outer quib is the reposted one itself, so its counters sit one level higher than in
  // the repost answer. Its repost count goes from 3 back to 2, never below 0.
  return {
    unrepostQuib: {
      __typename: 'UnrepostQuibResult',
      previousRepostId: '',
      quib: {
        __typename: 'Quib',
        id: quib.id,
        content: {
          __typename: 'QuibContentResult',
          liked: quib.liked,
          likesCount: quib.likesCount,
          quotesCount: quib.quotesCount,
          repliesCount: quib.repliesCount,
          reposted: false,
          repostsCount: minusOne(quib.repostsCount),
        },
      },
    },
  };
}

/** The user a follow toggle changes, as the screen shows it. */
export interface UserRelation {
  id: string;
  /**
   * Counts the user's followers, the viewer among them when `followedByMe` is true. The two fields
   * therefore have to change together.
   */
  followersCount: number;
  /**
   * Counts the accounts the user follows, the viewer among them when `followMe` is true.
   */
  followingCount: number;
  /**
   * The viewer follows this user; `followMe` is the opposite direction. Swapping the two would
   * move the wrong counter in a block.
   */
  followedByMe: boolean;
  followMe: boolean;
  /**
   * Whether this user blocked the viewer. The block and unblock answers copy it, since the
   * viewer's own toggle cannot change it.
   */
  blockedMe: boolean;
}

/**
 * Only the viewer's side of the relation changes: 10 followers become 11 and `followedByMe` turns
 * true. What the user follows stays as shown.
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
 * Takes back what the follow answer added, so 11 followers become 10; `followMe` is copied because
 * the user may still follow the viewer.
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
 * A request is not yet a follow, so no count and no follow flag is part of this answer; the id
 * alone is enough to build it.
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
 * Clears the same flag that sending the request sets, again without touching a count.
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
  // `followingCount` drops, not `followersCount`, because it is the user's own follow that ends.
  // With 5 followed accounts it shows 4, and a follow by the viewer stays in place.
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
  // The counts are decided from the flags before the block, while the answer sets both flags to
  // false. For 10 followers and 5 followed accounts, with `followedByMe` true and `followMe`
  // false, it gives 9 and 5.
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
 * Unblocking does not bring back the follows that the block ended, so the answer holds no counts
 * or follow flags and needs only two fields of the user.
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
 * Takes the viewer's own id, since the account being changed is the viewer's. Only `private`
 * changes on the stored user.
 */
export function protectAccountOptimisticResponse(meId: string): ProtectAccountMutation {
  return {
    protectAccount: {
      __typename: 'ProtectAccountResult',
      user: { __typename: 'User', id: meId, private: true },
    },
  };
}

/**
 * Same shape as the protecting answer with `private` set to false, so both write the same field of
 * the same user.
 */
export function unprotectAccountOptimisticResponse(meId: string): UnprotectAccountMutation {
  return {
    unprotectAccount: {
      __typename: 'UnprotectAccountResult',
      user: { __typename: 'User', id: meId, private: false },
    },
  };
}

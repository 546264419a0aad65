/*
 * Turns the relation flags of one account into what the follow button says, does and looks like.
 * One function picks a state, which indexes the label table, and another picks a look, which
 * indexes the colour table. Both are pure and read the same flags but test them in a different
 * order, so a state and a look need not match.
 */
import type { TranslationKey } from '@/i18n';
import type { ColorToken } from '@/theme';

/** The relation flags the button draws from, as its caller read them from the cache. */
export interface RelationFlags {
  followedByMe: boolean;
  followMe: boolean;
  followRequestSent: boolean;
  blockedByMe: boolean;
  showRemoveFollower?: boolean;
}

export type FollowButtonState = 'removeFollower' | 'requested' | 'blocked' | 'following' | 'follow';

/** What the button says and does: the first condition that holds. */
export function followButtonState(flags: RelationFlags): FollowButtonState {
  // Both flags are needed. When the account does not follow the viewer, the later conditions
  // decide as if removal had not been offered.
  if (flags.showRemoveFollower && flags.followMe) return 'removeFollower';
  if (flags.followRequestSent) return 'requested';
  if (flags.blockedByMe) return 'blocked';
  if (flags.followedByMe) return 'following';
  return 'follow';
}

export const FOLLOW_BUTTON_LABELS: Record<FollowButtonState, TranslationKey> = {
  removeFollower: 'followButton:removeFollower',
  requested: 'followButton:followRequestSent',
  blocked: 'followButton:blocked',
  following: 'followButton:following',
  follow: 'followButton:follow',
};

export interface FollowButtonLook {
  gradient: [ColorToken, ColorToken];
  label: ColorToken;
  ripple: ColorToken;
}

/**
 * `as const` keeps the three keys as literals, so the look names are derived from this table.
 */
const LOOKS = {
  blocked: {
    gradient: ['blockedButtonFirstBackgroundColor', 'blockedButtonSecondBackgroundColor'],
    label: 'blockedButtonLabelColor',
    ripple: 'blockedButtonActiveColor',
  },
  following: {
    gradient: ['followingButtonFirstBackgroundColor', 'followingButtonSecondBackgroundColor'],
    label: 'followingButtonLabelColor',
    ripple: 'followingButtonActiveColor',
  },
  notFollowing: {
    gradient: ['notFollowingButtonFirstBackgroundColor', 'notFollowingButtonSecondBackgroundColor'],
    label: 'notFollowingButtonLabelColor',
    ripple: 'notFollowingButtonActiveColor',
  },
} as const satisfies Record<string, FollowButtonLook>;

export type FollowButtonLookName = keyof typeof LOOKS;

/** The colours, by their own order of conditions; a pending request has no look of its own. */
export function followButtonLookName(flags: RelationFlags): FollowButtonLookName {
  // Removing a follower borrows the blocked colours. `followRequestSent` is not read here: a
  // pending request alone gives 'notFollowing'.
  if (flags.blockedByMe || (flags.showRemoveFollower && flags.followMe)) return 'blocked';
  if (flags.followedByMe) return 'following';
  return 'notFollowing';
}

export function followButtonLook(flags: RelationFlags): FollowButtonLook {
  const look = LOOKS[followButtonLookName(flags)];
  // The spread turns the table's readonly pair into the mutable one the return type asks for.
  return { gradient: [...look.gradient], label: look.label, ripple: look.ripple };
}

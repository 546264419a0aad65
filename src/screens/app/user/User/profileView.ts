import type { ProfileFieldsFragment } from '@/graphql/generated/graphql';
import { USER_NOT_FOUND } from '@/graphql/user';

export type CannotViewType = 'privateAccount' | 'blockedByMe' | 'blockedMe';

/** The shown account, as the `Node` query reads it. */
export type ProfileUser = ProfileFieldsFragment & { __typename: 'User' };

type ShownUser = Pick<ProfileUser, 'id' | 'private' | 'followedByMe' | 'blockedByMe' | 'blockedMe'>;

/** What takes the place below the header: the quib tabs or one of the messages. */
export type ProfileBody = { kind: 'tabs' } | { kind: 'cannotView'; type: CannotViewType } | { kind: 'none' };

/**
 * A block speaks louder than privacy: when both stand between the viewer and the account, the block is
 * what the viewer can act on, so its message shows.
 */
export function profileBody(user: ShownUser, activeAccountId: string, headerHeight: number): ProfileBody {
  if (headerHeight === 0) return { kind: 'none' };
  if (user.blockedByMe) return { kind: 'cannotView', type: 'blockedByMe' };
  if (user.blockedMe) return { kind: 'cannotView', type: 'blockedMe' };
  if (user.private && !user.followedByMe && user.id !== activeAccountId) {
    return { kind: 'cannotView', type: 'privateAccount' };
  }
  return { kind: 'tabs' };
}

/** Whether the lookup of a user name found that no such account exists. */
export function isUserNotFound(lookupErrorMessage: string | null | undefined): boolean {
  return lookupErrorMessage === USER_NOT_FOUND;
}

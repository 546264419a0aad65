// Notification nodes in the shape the list asks for, for the tab's tests.
import type { QuibFieldsFragment, UserRowFieldsFragment } from '@/graphql/generated/graphql';
import { toGlobalId } from '@/graphql/ids';
import type { NotificationNode } from '@/graphql/notification';
import { aQuib, aUser, pageInfo } from '@/testing/fixtures';

export const CREATED_AT = '2026-01-01T12:00:00.000Z';

type Kind = NotificationNode['__typename'];
interface About {
  fromUser?: UserRowFieldsFragment;
  toQuib?: QuibFieldsFragment;
  fromQuib?: QuibFieldsFragment;
}

/** A notification of `kind`; the fields a kind does not have are left out. */
export function aNotification(
  kind: Kind,
  raw: string,
  about: About = {},
  fields: { wasRead?: boolean; createdAt?: string } = {},
): NotificationNode {
  return {
    __typename: kind,
    id: toGlobalId('Notification', raw),
    createdAt: fields.createdAt ?? CREATED_AT,
    wasRead: fields.wasRead ?? true,
    ...about,
  } as NotificationNode;
}

/** A like of `sender` on a quib of the account's. */
export const aLike = (raw: string, sender = aUser('liker'), quib = aQuib(`liked-${raw}`)) =>
  aNotification('LikeQuibNotification', raw, { fromUser: sender, toQuib: quib });

export function notificationsPage(nodes: NotificationNode[], endCursor: string | null = null) {
  return {
    data: {
      notifications: {
        __typename: 'NotificationsResponse',
        pageInfo: pageInfo(endCursor, endCursor !== null),
        edges: nodes.map((node) => ({ __typename: 'NotificationsEdge', node })),
      },
    },
  };
}

export const noFollowRequests = {
  data: { followRequests: { __typename: 'FollowRequestsResponse', totalCount: 0, edges: [] } },
};

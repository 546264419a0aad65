import { useCallback } from 'react';

import {
  type FollowRequestsPreviewQueryVariables,
  type NotificationsQuery,
  type NotificationsQueryVariables,
  useDismissNotificationsMutation,
} from '@/graphql/generated/graphql';
import { PAGE_SIZE } from '@/graphql/pageSizes';
import { mergeNextPage } from '@/graphql/paging';

export type NotificationNode = NotificationsQuery['notifications']['edges'][number]['node'];

/** The notifications tab's first page. */
export function notificationsFirstPageVariables(): NotificationsQueryVariables {
  return { first: PAGE_SIZE, after: null };
}

/** The follow-requests entry needs the count and the newest requester's picture only. */
export const FOLLOW_REQUESTS_PREVIEW_VARIABLES: FollowRequestsPreviewQueryVariables = { first: 1 };

/** A next page of notifications under the shown ones; the page info comes from the new page. */
export function mergeNotificationsPage(
  previous: NotificationsQuery,
  next: NotificationsQuery,
): NotificationsQuery {
  return mergeNextPage(previous, next, 'notifications');
}

/**
 * Whether a first page's answer marks the account's notifications as seen: only an answer that holds a
 * first page (at least one, at most a page of them), never the longer list that paging builds.
 */
export function dismissesNotifications(data: NotificationsQuery | undefined): boolean {
  const count = data?.notifications.edges.length ?? 0;
  return count >= 1 && count <= PAGE_SIZE;
}

/**
 * Tells the service that the account has seen its notifications up to the given one. Nothing waits for
 * the answer, and a failure is dropped: the next first page dismisses again.
 */
export function useDismissNotifications(): (maxNotificationId: string) => void {
  const [dismiss] = useDismissNotificationsMutation();
  return useCallback(
    (maxNotificationId: string) => {
      dismiss({ variables: { input: { maxNotificationId } } }).catch(() => undefined);
    },
    [dismiss],
  );
}

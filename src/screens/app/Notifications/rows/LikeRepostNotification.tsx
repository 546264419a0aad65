import { getShownQuib } from '@/components/quib/types';

import { LikedQuibNotification } from './LikedQuibNotification';
import type { NotificationOf } from './types';

/**
 * A like on the account's repost. The row shows, and opens, the quib that was reposted; a repost whose
 * content the account may not read stands for itself.
 */
export function LikeRepostNotification({
  notification,
}: {
  notification: NotificationOf<'LikeRepostNotification'>;
}) {
  return (
    <LikedQuibNotification
      notification={notification}
      sentence="likedYourRepost"
      quib={getShownQuib(notification.toQuib)}
    />
  );
}

import { LikedQuibNotification } from './LikedQuibNotification';
import type { NotificationOf } from './types';

/** A like on one of the account's quibs. */
export function LikeQuibNotification({
  notification,
}: {
  notification: NotificationOf<'LikeQuibNotification'>;
}) {
  return (
    <LikedQuibNotification notification={notification} sentence="likedYourQuib" quib={notification.toQuib} />
  );
}

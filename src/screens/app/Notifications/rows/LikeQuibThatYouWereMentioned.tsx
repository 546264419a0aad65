import { LikedQuibNotification } from './LikedQuibNotification';
import type { NotificationOf } from './types';

/** A like on a quib that mentions the account. */
export function LikeQuibThatYouWereMentioned({
  notification,
}: {
  notification: NotificationOf<'LikeQuibThatYouWereMentionedNotification'>;
}) {
  return (
    <LikedQuibNotification
      notification={notification}
      sentence="likedAQuibYouWereMentioned"
      quib={notification.toQuib}
    />
  );
}

import type { NotificationOf } from './types';
import { UserNotification } from './UserNotification';

/** A private account took the account's follow request. */
export function FollowRequestAcceptedNotification({
  notification,
}: {
  notification: NotificationOf<'FollowRequestAcceptedNotification'>;
}) {
  return <UserNotification notification={notification} icon="user" sentence="followRequestAccepted" />;
}

import { User } from '@/screens/app/Notifications/User';

import type { NotificationOf } from './types';
import { UserNotification } from './UserNotification';

/** A new follower, with a card to follow them back. */
export function FollowUserNotification({
  notification,
}: {
  notification: NotificationOf<'FollowUserNotification'>;
}) {
  return (
    <UserNotification
      notification={notification}
      icon="user"
      sentence="startedFollowingYou"
      description={<User user={notification.fromUser} />}
    />
  );
}

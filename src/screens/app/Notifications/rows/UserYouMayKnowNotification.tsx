import { User } from '@/screens/app/Notifications/User';

import type { NotificationOf } from './types';
import { UserNotification } from './UserNotification';

/** Someone the account may know is here, with a card to follow them. */
export function UserYouMayKnowNotification({
  notification,
}: {
  notification: NotificationOf<'UserYouMayKnowNotification'>;
}) {
  return (
    <UserNotification
      notification={notification}
      icon="user"
      sentence="userYouMayKnow"
      description={<User user={notification.fromUser} />}
    />
  );
}

import { Quib } from '@/components/quib/Quib';

import type { NotificationOf } from './types';

type ActingQuib = NotificationOf<
  | 'QuotedQuibNotification'
  | 'RepostToQuibNotification'
  | 'UserMentionOnQuibNotification'
  | 'ReplyToQuibNotification'
>;

/** The acting quib as a full quib row, on the unread background until the account has seen it. */
export function QuibItemNotification({ notification }: { notification: ActingQuib }) {
  return (
    <Quib
      quib={notification.fromQuib}
      backgroundColor={notification.wasRead ? undefined : 'notificationsItemUnreadBackgroundColor'}
    />
  );
}

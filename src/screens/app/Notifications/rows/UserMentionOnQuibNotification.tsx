/*
 * Hands the notification to the shared quib row, which draws its fromQuib and picks the background
 * from wasRead.
 */
import { QuibItemNotification } from './QuibItemNotification';
import type { NotificationOf } from './types';

/** A quib that mentions the account. */
export function UserMentionOnQuibNotification({
  notification,
}: {
  notification: NotificationOf<'UserMentionOnQuibNotification'>;
}) {
  return <QuibItemNotification notification={notification} />;
}

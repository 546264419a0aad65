import { QuibItemNotification } from './QuibItemNotification';
import type { NotificationOf } from './types';

/** A reply to one of the account's quibs, drawn as the reply with the line naming whom it answers. */
export function ReplyToQuibNotification({
  notification,
}: {
  notification: NotificationOf<'ReplyToQuibNotification'>;
}) {
  return <QuibItemNotification notification={notification} />;
}

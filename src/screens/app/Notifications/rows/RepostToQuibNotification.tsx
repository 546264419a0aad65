import { QuibItemNotification } from './QuibItemNotification';
import type { NotificationOf } from './types';

/** A repost of one of the account's quibs, drawn as the repost. */
export function RepostToQuibNotification({
  notification,
}: {
  notification: NotificationOf<'RepostToQuibNotification'>;
}) {
  return <QuibItemNotification notification={notification} />;
}

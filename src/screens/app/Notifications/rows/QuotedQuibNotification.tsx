import { QuibItemNotification } from './QuibItemNotification';
import type { NotificationOf } from './types';

/** A quote of one of the account's quibs, drawn as the quoting quib. */
export function QuotedQuibNotification({
  notification,
}: {
  notification: NotificationOf<'QuotedQuibNotification'>;
}) {
  return <QuibItemNotification notification={notification} />;
}

import { fetchNotification } from '@/graphql/notification';
import { notifications } from '@/platform/notifications';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';

import { getDisplayNotificationData } from './displayData';
import { getLocalUserById } from './getLocalUserById';
import { readText } from './messageData';
import type { MessageOrigin } from './messageOrigin';

const drop = () => undefined;

/**
 * Shows a pushed notification for whichever stored account it addresses, fetched with that account's
 * token. Only a message received in the foreground for the active account raises the unread count. Every
 * failure ends the handling silently; nothing is thrown to the caller.
 */
export async function onMessageReceived(message: unknown, origin: MessageOrigin): Promise<void> {
  try {
    const data =
      typeof message === 'object' && message !== null ? (message as { data?: unknown }).data : undefined;
    const notificationId = readText(data, 'notificationId');
    const toUserId = readText(data, 'toUserId');
    if (!notificationId || !toUserId) return;
    const account = getLocalUserById(toUserId);
    if (!account) return;

    const result = await fetchNotification(notificationId, account.sessionToken);
    const display = await getDisplayNotificationData(result, account);
    // A kind this client does not know shows nothing and counts for nothing.
    if (!display) return;

    const shown = notifications
      .displayNotification({
        ...display,
        subtitle: `@${account.username}`,
        data: { ...display.data, toUserId },
      })
      .catch(drop);
    if (origin === 'foreground' && toUserId === useAuthStore.getState().actualLoggedUserId)
      useNotificationStore.getState().incrementUnreadNotificationsCount();
    // The count does not wait for the display; the handler ends once the display has settled.
    await shown;
  } catch {
    // Dropped: a failed query, a deleted notification or a malformed answer shows nothing.
  }
}

import { notifications } from '@/platform/notifications';
import { useAuthStore } from '@/stores/authStore';

/**
 * Removes from the device the shown notifications of the active account, read when the device answers (it
 * may have been switched meanwhile). Those of the other stored accounts stay. Failures are dropped.
 */
export async function cancelShownNotificationsOfActiveAccount(): Promise<void> {
  try {
    const shown = await notifications.getDisplayedNotifications();
    const activeId = useAuthStore.getState().actualLoggedUserId;
    if (!activeId) return;
    const ours = shown.filter(({ id, notification }) => id && notification.data?.toUserId === activeId);
    await Promise.allSettled(ours.map(({ id }) => notifications.cancelNotification(id)));
  } catch {
    // The device keeps showing them; the list is read all the same.
  }
}

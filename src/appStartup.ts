import type { MessageOrigin } from './notifications/messageOrigin';
import { type NotificationEvent, notifications } from './platform/notifications';
import { push, type PushMessage } from './platform/push';
import { useAuthStore } from './stores/authStore';
import { mmkvStorage, STORAGE_KEYS } from './stores/storage';

/** The push and notification handlers that the root registers; neither fails outward. */
export interface NotificationHandlers {
  onMessageReceived: (message: PushMessage, origin: MessageOrigin) => Promise<void>;
  onForegroundOrBackgroundEvent: (event: NotificationEvent) => Promise<void>;
}

const drop = () => undefined;

const handling = () => import('./notifications');

/**
 * The root's handlers. Their modules (display texts, actions, the requests they send) are loaded by the
 * first message or event rather than with the first screen; one that cannot be fetched drops it.
 */
export const notificationHandlers: NotificationHandlers = {
  onMessageReceived: (message, origin) =>
    handling().then((handlers) => handlers.onMessageReceived(message, origin), drop),
  onForegroundOrBackgroundEvent: (event) =>
    handling().then((handlers) => handlers.onForegroundOrBackgroundEvent(event), drop),
};

/**
 * Registered while the root's code loads, before any screen exists: events and messages that wake the
 * app in the background are handled without a screen.
 */
export function registerBackgroundHandlers(handlers: NotificationHandlers): void {
  notifications.onBackgroundEvent((event) => handlers.onForegroundOrBackgroundEvent(event));
  push.setBackgroundMessageHandler((message) => handlers.onMessageReceived(message, 'background'));
}

/** Foreground messages and notification events while the root is mounted; returns the unsubscribe function. */
export function subscribeForegroundHandlers(handlers: NotificationHandlers): () => void {
  const endMessages = push.onMessage((message) => {
    handlers.onMessageReceived(message, 'foreground').catch(drop);
  });
  const endEvents = notifications.onForegroundEvent((event) => {
    handlers.onForegroundOrBackgroundEvent(event).catch(drop);
  });
  return () => {
    endMessages();
    endEvents();
  };
}

export type CreateChannels = (username: string, userId: string) => Promise<void>;

/**
 * Makes sure every stored account has its channel group and channels. The set-ups run side by side and
 * are not awaited; one that fails leaves the others alone.
 */
export function addNotificationsChannels(createGroupsAndChannelsForNewUser: CreateChannels): void {
  // Flags of an earlier channel scheme; nothing writes them any more.
  mmkvStorage.remove(STORAGE_KEYS.legacyFollowRequestsChannel);
  mmkvStorage.remove(STORAGE_KEYS.legacyUserYouMayKnowChannel);
  for (const { username, id } of useAuthStore.getState().users) {
    try {
      createGroupsAndChannelsForNewUser(username, id).catch(drop);
    } catch {
      // A set-up that throws at once is dropped like one that fails later.
    }
  }
}

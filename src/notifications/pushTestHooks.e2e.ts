import type { LocalNotification } from '@/platform/notifications';
import { notificationsControl } from '@/platform/notifications/index.web';
import { pushControl } from '@/platform/push/index.web';
import { useNotificationStore } from '@/stores/notificationStore';

import type { MessageOrigin } from './messageOrigin';

interface PushTestHooks {
  /** Hands the page a data message as the push service would. */
  deliver: (data: Record<string, string>, origin: MessageOrigin) => Promise<void>;
  /** The notifications shown so far, oldest first. */
  displayed: () => LocalNotification[];
  /** Presses a shown notification's body, or one of its buttons (with typed text), as the device would. */
  press: (index: number, actionId?: string, input?: string) => void;
  unreadCount: () => number;
}

declare global {
  var __quorvelPush: PushTestHooks | undefined;
}

// Resolved instead of pushTestHooks.ts only in builds made for the browser tests (metro.config.js).
export function exposePushForTests(): void {
  if (globalThis.__quorvelPush) return;
  const displayed = () => notificationsControl.displayed.map((d) => d.notification);
  globalThis.__quorvelPush = {
    deliver: async (data, origin) => {
      if (origin === 'background') return pushControl.deliverBackground({ data });
      pushControl.deliverForeground({ data });
    },
    displayed,
    press: (index, actionId, input) => {
      const notification = displayed()[index];
      if (!notification) throw new Error(`no notification ${index}`);
      const event = actionId
        ? { type: 'actionPress' as const, notification, pressAction: { id: actionId }, input }
        : { type: 'press' as const, notification, pressAction: { id: 'default' } };
      notificationsControl.emitForeground(event);
    },
    unreadCount: () => useNotificationStore.getState().unreadNotificationsCount,
  };
}

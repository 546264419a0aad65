/*
 * Implements the `Notifications` interface over plain variables held in a closure, with no system
 * calls. Two objects share that state: `notifications` is what the app calls, and `control` reads
 * the same collections, sets the permission answers and the initial notification, and plays events
 * into the registered handlers. A handler must be registered before an event is emitted, since
 * events are not queued.
 */
import type {
  DisplayedNotification,
  InitialNotification,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationEvent,
  NotificationPermission,
  Notifications,
} from './types';

/**
 * A local-notification facility that keeps everything in memory. The web build uses it (browsers have no
 * channels or actions), and tests observe what was shown or emit events through `control`.
 */
export function createMemoryNotifications() {
  const groups = new Map<string, string>();
  const channels = new Map<string, NotificationChannel>();
  const displayed: DisplayedNotification[] = [];
  const foreground = new Set<(event: NotificationEvent) => void>();
  let background: ((event: NotificationEvent) => Promise<void>) | undefined;
  let permission: NotificationPermission = 'notDetermined';
  let answerToRequest: NotificationPermission = 'denied';
  let initial: InitialNotification | null = null;
  let nextId = 1;

  const notifications: Notifications = {
    createChannelGroup: async ({ id, name }) => {
      groups.set(id, name);
    },
    createChannels: async (list) => {
      for (const channel of list) channels.set(channel.id, channel);
    },
    // Channels are joined to their group by `groupId` at read time, so a channel whose group is
    // not in the map appears nowhere in the result.
    getChannelGroups: async (): Promise<NotificationChannelGroup[]> =>
      [...groups].map(([id, name]) => ({
        id,
        name,
        channels: [...channels.values()]
          .filter((c) => c.groupId === id)
          .map((c) => ({ id: c.id, name: c.name })),
      })),
    deleteChannel: async (id) => {
      channels.delete(id);
    },
    deleteChannelGroup: async (id) => {
      groups.delete(id);
    },
    displayNotification: async (notification) => {
      // The counter moves only when no id was given: the first notification without one becomes
      // `n1`, and one that brings its own id leaves the count as it is.
      const id = notification.id ?? `n${nextId++}`;
      displayed.push({ id, notification: { ...notification, id } });
      return id;
    },
    // A copy, so that a caller's list does not change under it when notifications are added or
    // cancelled later.
    getDisplayedNotifications: async () => [...displayed],
    cancelNotification: async (id) => {
      const index = displayed.findIndex((d) => d.id === id);
      if (index >= 0) displayed.splice(index, 1);
    },
    // Hands the value out once: a second call gives null until `control` sets another.
    getInitialNotification: async () => {
      const value = initial;
      initial = null;
      return value;
    },
    onForegroundEvent: (handler) => {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    onBackgroundEvent: (handler) => {
      background = handler;
    },
    getPermission: async () => permission,
    requestPermission: async () => {
      // The request takes on the prepared answer, so without `setAnswerToRequest` the permission
      // goes from `notDetermined` to `denied`.
      permission = answerToRequest;
      return permission;
    },
  };

  const control = {
    groups,
    channels,
    displayed,
    setPermission: (value: NotificationPermission) => void (permission = value),
    setAnswerToRequest: (value: NotificationPermission) => void (answerToRequest = value),
    setInitialNotification: (value: InitialNotification | null) => void (initial = value),
    emitForeground: (event: NotificationEvent) => foreground.forEach((h) => h(event)),
    // With no background handler the caller still gets a resolved promise to await.
    emitBackground: (event: NotificationEvent) => background?.(event) ?? Promise.resolve(),
    reset: () => {
      groups.clear();
      channels.clear();
      // Emptied in place, because `control.displayed` refers to this same array; the id counter
      // runs on, so generated ids do not repeat after a reset.
      displayed.length = 0;
      foreground.clear();
      background = undefined;
      permission = 'notDetermined';
      answerToRequest = 'denied';
      initial = null;
    },
  };

  return { notifications, control };
}

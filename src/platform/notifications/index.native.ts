import notifee, {
  AndroidStyle,
  AuthorizationStatus,
  type Event,
  EventType,
  type Notification,
  type NotificationSettings,
} from '@notifee/react-native';

import type {
  LocalNotification,
  NotificationEvent,
  NotificationEventType,
  NotificationPermission,
  Notifications,
} from './types';

export type * from './types';

function toNotifee(n: LocalNotification): Notification {
  const android = n.android;
  return {
    id: n.id,
    title: n.title,
    subtitle: n.subtitle,
    body: n.body,
    data: n.data,
    android: android && {
      channelId: android.channelId,
      largeIcon: android.largeIcon,
      circularLargeIcon: android.circularLargeIcon,
      pressAction: android.pressAction,
      actions: android.actions,
      style:
        android.style?.type === 'bigPicture'
          ? { type: AndroidStyle.BIGPICTURE, picture: android.style.picture }
          : android.style && { type: AndroidStyle.BIGTEXT, text: android.style.text },
    },
  };
}

function fromNotifee(n: Notification | undefined): LocalNotification | undefined {
  if (!n) return undefined;
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(n.data ?? {})) if (typeof value === 'string') data[key] = value;
  return {
    id: n.id,
    title: n.title,
    subtitle: n.subtitle,
    body: n.body,
    data,
    android: n.android?.channelId ? { channelId: n.android.channelId } : undefined,
  };
}

const eventTypes: Partial<Record<EventType, NotificationEventType>> = {
  [EventType.PRESS]: 'press',
  [EventType.ACTION_PRESS]: 'actionPress',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

function fromEvent({ type, detail }: Event): NotificationEvent {
  return {
    type: eventTypes[type] ?? 'other',
    notification: fromNotifee(detail.notification),
    pressAction: detail.pressAction ? { id: detail.pressAction.id } : undefined,
    input: detail.input,
  };
}

function toPermission(settings: NotificationSettings): NotificationPermission {
  switch (settings.authorizationStatus) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'notDetermined';
  }
}

export const notifications: Notifications = {
  createChannelGroup: async (group) => {
    await notifee.createChannelGroup(group);
  },
  createChannels: (channels) => notifee.createChannels(channels),
  getChannelGroups: async () =>
    (await notifee.getChannelGroups()).map((g) => ({
      id: g.id,
      name: g.name,
      channels: g.channels.map((c) => ({ id: c.id, name: c.name })),
    })),
  deleteChannel: (id) => notifee.deleteChannel(id),
  deleteChannelGroup: (id) => notifee.deleteChannelGroup(id),
  displayNotification: (n) => notifee.displayNotification(toNotifee(n)),
  getDisplayedNotifications: async () =>
    (await notifee.getDisplayedNotifications()).map((d) => ({
      id: d.id ?? '',
      notification: fromNotifee(d.notification) ?? {},
    })),
  cancelNotification: (id) => notifee.cancelNotification(id),
  getInitialNotification: async () => {
    const initial = await notifee.getInitialNotification();
    if (!initial) return null;
    return {
      notification: fromNotifee(initial.notification) ?? {},
      pressAction: initial.pressAction ? { id: initial.pressAction.id } : undefined,
    };
  },
  onForegroundEvent: (handler) => notifee.onForegroundEvent((event) => handler(fromEvent(event))),
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(fromEvent(event))),
  getPermission: async () => toPermission(await notifee.getNotificationSettings()),
  requestPermission: async () => toPermission(await notifee.requestPermission()),
};

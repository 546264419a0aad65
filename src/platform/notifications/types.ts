/** What the app hands to the local-notification facility; the same shape on every platform. */
export type NotificationStyle = { type: 'bigText'; text: string } | { type: 'bigPicture'; picture: string };

export interface NotificationAction {
  title: string;
  pressAction: { id: string };
  /** A button that takes free-form typed text (a reply). */
  input?: { allowFreeFormInput: true; placeholder?: string };
}

export interface LocalNotification {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    largeIcon?: string;
    circularLargeIcon?: boolean;
    pressAction?: { id: string };
    style?: NotificationStyle;
    actions?: NotificationAction[];
  };
}

export interface DisplayedNotification {
  id: string;
  notification: LocalNotification;
}

export type NotificationEventType = 'press' | 'actionPress' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: LocalNotification;
  pressAction?: { id: string };
  /** Text typed into an action with free-form input. */
  input?: string;
}

export interface InitialNotification {
  notification: LocalNotification;
  pressAction?: { id: string };
}

export type NotificationPermission = 'granted' | 'provisional' | 'denied' | 'notDetermined';

export interface NotificationChannel {
  id: string;
  name: string;
  groupId: string;
}

export interface NotificationChannelGroup {
  id: string;
  name: string;
  channels: { id: string; name: string }[];
}

export interface Notifications {
  createChannelGroup(group: { id: string; name: string }): Promise<void>;
  /** Creating an id that exists updates it. */
  createChannels(channels: NotificationChannel[]): Promise<void>;
  getChannelGroups(): Promise<NotificationChannelGroup[]>;
  deleteChannel(id: string): Promise<void>;
  deleteChannelGroup(id: string): Promise<void>;
  displayNotification(notification: LocalNotification): Promise<string>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<InitialNotification | null>;
  /** Events while the app is in the foreground; returns the unsubscribe function. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void;
  /** Events that wake the app in the background; registered once at load. */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  getPermission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}

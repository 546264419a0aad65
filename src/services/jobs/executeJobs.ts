import type { ApolloClient } from '@apollo/client';

import {
  IAmBackDocument,
  UnreadNotificationsCountDocument,
  UpdateDefaultLanguageDocument,
  UpdateNotificationsTokenDocument,
} from '@/graphql/generated/graphql';
import { onAppStateChange } from '@/platform/appState';
import { getDeviceLocales } from '@/platform/locales';
import { type NotificationPermission, notifications } from '@/platform/notifications';
import { push } from '@/platform/push';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { mmkvStorage, STORAGE_KEYS } from '@/stores/storage';

/** How often the signed-in user's presence is reported. */
export const PRESENCE_INTERVAL_MS = 300_000;

const ignore = () => undefined;

const isAllowed = (permission: NotificationPermission) =>
  permission === 'granted' || permission === 'provisional';

// The question is asked once per installation. A run that ends while the question is on screen must not
// lose the answer: the next run waits for the same request instead of seeing the key and giving up.
let permissionRequest: Promise<NotificationPermission> | undefined;

async function askForPermissionOnce(): Promise<NotificationPermission | undefined> {
  if (permissionRequest) return permissionRequest;
  // Its presence, whatever its value, means the question was asked.
  if (mmkvStorage.getAllKeys().includes(STORAGE_KEYS.hasAskedForNotifications)) return undefined;
  mmkvStorage.set(STORAGE_KEYS.hasAskedForNotifications, true);
  permissionRequest = notifications.requestPermission().finally(() => {
    permissionRequest = undefined;
  });
  return permissionRequest;
}

async function sendPushToken(client: ApolloClient, isLive: () => boolean): Promise<void> {
  let permission: NotificationPermission | undefined = await notifications.getPermission();
  if (!isAllowed(permission)) {
    permission = await askForPermissionOnce();
    if (permission === undefined || !isAllowed(permission)) return;
  }
  if (!isLive()) return;
  await push.registerDevice();
  const token = await push.getToken();
  if (!isLive()) return;
  await client.mutate({ mutation: UpdateNotificationsTokenDocument, variables: { input: { token } } });
}

/**
 * Starts one run of the signed-in jobs on `client` and returns the function that ends it. Nothing is
 * awaited here and every job drops its own failures. After the end no timer or listener is left, nothing
 * new is sent, and late answers are ignored (the count of the previous account never overwrites the new
 * one's).
 */
export function startJobs(client: ApolloClient): () => void {
  let live = true;
  const isLive = () => live;

  useAuthStore.getState().updateUserFromApi().catch(ignore);

  // The device's own setting, not the language chosen in the app.
  const localeCode = getDeviceLocales()[0]?.languageTag;
  if (localeCode) {
    client
      .mutate({ mutation: UpdateDefaultLanguageDocument, variables: { input: { localeCode } } })
      .catch(ignore);
  }

  client
    .query({ query: UnreadNotificationsCountDocument, fetchPolicy: 'network-only' })
    .then(({ data }) => {
      const count = data?.notifications.unreadNotificationsCount;
      if (live && typeof count === 'number')
        useNotificationStore.getState().setUnreadNotificationsCount(count);
    })
    .catch(ignore);

  sendPushToken(client, isLive).catch(ignore);

  const ping = () => {
    client.mutate({ mutation: IAmBackDocument }).catch(ignore);
  };
  ping();
  const timer = setInterval(ping, PRESENCE_INTERVAL_MS);

  const stopListening = onAppStateChange((state) => {
    if (state === 'background' || state === 'inactive') client.cache.gc();
  });

  return () => {
    live = false;
    clearInterval(timer);
    stopListening();
  };
}

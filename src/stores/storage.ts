import type { StateStorage } from 'zustand/middleware';

import { mmkvStorage } from '@/platform/storage';

export { mmkvStorage };

/** Every key the app keeps in the key-value storage. */
export const STORAGE_KEYS = {
  authStore: 'auth_store',
  languageStore: 'language_store',
  themeStore: 'theme_store',
  dateFormatStore: 'date_format_store',
  webBrowserStore: 'web_browser_store',
  hapticsStore: 'haptics_store',
  searchStore: 'search_store',
  hasAskedForNotifications: 'has-asked-for-notifications',
  createQuibsCount: 'createQuibsCount',
  legacyFollowRequestsChannel: 'has_added_follow_requests_channel',
  legacyUserYouMayKnowChannel: 'has_added_user_you_may_know_notification_channel',
} as const;

/** One prefix for every account's persisted GraphQL cache; no other key starts with it. */
export const ACCOUNT_CACHE_KEY_PREFIX = 'apollo-cache-persist:';

export function accountCacheKey(userId: string): string {
  return `${ACCOUNT_CACHE_KEY_PREFIX}${userId}`;
}

/** The adapter through which the persisted stores read and write their JSON records. */
export const storesStorage: StateStorage = {
  getItem: (name) => mmkvStorage.getString(name) ?? null,
  setItem: (name, value) => mmkvStorage.set(name, value),
  removeItem: (name) => mmkvStorage.remove(name),
};

import { create } from 'zustand';

import { translate, type TranslationKey } from '@/i18n';
import { type NotificationChannel, notifications } from '@/platform/notifications';

import { useAuthStore } from './authStore';
import { getBestAvailableLanguage } from './languageStore';

/** The channels every account's group holds, in the order they are created. The ids carry no account. */
export const NOTIFICATION_CHANNELS = [
  { id: 'account_notifications_channel', nameKey: 'pushNotifications:yourAccountChannelTitle' },
  { id: 'follow_user_notifications_channel', nameKey: 'pushNotifications:followsChannelTitle' },
  { id: 'like_notifications_channel', nameKey: 'pushNotifications:likesChannelTitle' },
  { id: 'reply_to_quib_notifications_channel', nameKey: 'pushNotifications:repliesToYourQuibsChannelTitle' },
  { id: 'repost_to_quib_notifications_channel', nameKey: 'pushNotifications:repostsToYourQuibsChannelTitle' },
  { id: 'user_mentions_notifications_channel', nameKey: 'pushNotifications:userMentionsChannelTitle' },
  {
    id: 'quoted_quib_notifications_channel',
    nameKey: 'pushNotifications:quotedQuibNotificationsChannelTitle',
  },
  { id: 'follow_requests_notifications_channel', nameKey: 'pushNotifications:followRequestsChannelTitle' },
  {
    id: 'user_you_may_know_notifications_channel',
    nameKey: 'pushNotifications:userYouMayKnowNotificationsChannelTitle',
  },
  {
    id: 'quib_recommendation_notifications_channel',
    nameKey: 'pushNotifications:quibRecommendationNotificationsChannelTitle',
  },
] as const satisfies readonly { id: string; nameKey: TranslationKey }[];

export type NotificationChannelId = (typeof NOTIFICATION_CHANNELS)[number]['id'];

export interface NotificationState {
  unreadNotificationsCount: number;
  setUnreadNotificationsCount: (unreadNotificationsCount: number) => void;
  incrementUnreadNotificationsCount: () => void;
  /** Creates (or updates) the account's channel group, then its channels named in the language in effect. */
  createGroupsAndChannelsForNewUser: (name: string, id: string) => Promise<void>;
  /** Names the account's channel group anew (creating it when missing); the channels stay as they are. */
  updateGroupName: (name: string, id: string) => Promise<void>;
  /** Deletes the channels listed in the account's group, then the group. */
  deleteGroupAndChannels: (id: string) => Promise<void>;
}

async function createGroupAndChannels(name: string, id: string): Promise<void> {
  await notifications.createChannelGroup({ id, name });
  // Read only now: the channel names keep the language in effect when they were made.
  const { localeCode } = getBestAvailableLanguage();
  const channels: NotificationChannel[] = NOTIFICATION_CHANNELS.map((channel) => ({
    id: channel.id,
    name: translate(channel.nameKey, localeCode),
    groupId: id,
  }));
  await notifications.createChannels(channels);
}

export const useNotificationStore = create<NotificationState>()((set) => ({
  unreadNotificationsCount: 0,
  setUnreadNotificationsCount: (unreadNotificationsCount) => set({ unreadNotificationsCount }),
  incrementUnreadNotificationsCount: () =>
    set((state) => ({ unreadNotificationsCount: state.unreadNotificationsCount + 1 })),
  createGroupsAndChannelsForNewUser: createGroupAndChannels,
  updateGroupName: async (name, id) => {
    await notifications.createChannelGroup({ id, name });
  },
  deleteGroupAndChannels: async (id) => {
    const group = (await notifications.getChannelGroups()).find((g) => g.id === id);
    if (!group) return;
    await Promise.all(group.channels.map((channel) => notifications.deleteChannel(channel.id)));
    await notifications.deleteChannelGroup(id);
    // Every account's group names the same channel ids, so the deletion took them from the accounts that
    // stay too; they get their channels back at once.
    const remaining = useAuthStore.getState().users.filter((user) => user.id !== id);
    const outcomes = await Promise.allSettled(
      remaining.map((user) => createGroupAndChannels(user.username, user.id)),
    );
    const failure = outcomes.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  },
}));

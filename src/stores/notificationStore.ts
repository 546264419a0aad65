import { create } from 'zustand';

interface NotificationState {
  unreadNotificationsCount: number;
  setUnreadNotificationsCount: (count: number) => void;
  incrementUnreadNotificationsCount: () => void;
}

/** The active account's unread notifications, in memory for the run. */
export const useNotificationStore = create<NotificationState>()((set) => ({
  unreadNotificationsCount: 0,
  setUnreadNotificationsCount: (count) => set({ unreadNotificationsCount: count }),
  incrementUnreadNotificationsCount: () =>
    set((state) => ({ unreadNotificationsCount: state.unreadNotificationsCount + 1 })),
}));

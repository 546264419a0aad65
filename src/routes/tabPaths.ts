import type { TabRouteName } from './types';

/** The tabs' addresses in the browser; the Timeline is the bare origin. */
export const TAB_PATHS: Record<TabRouteName, string> = {
  Timeline: '',
  Explore: 'explore',
  Notifications: 'notifications',
  Profile: 'profile',
};

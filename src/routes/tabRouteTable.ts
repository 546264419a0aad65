/*
 * Ties each tab's route name to its label, accessibility text and screen, in the order the bar
 * shows them. Timeline is imported directly, so its code loads with this module, while the other
 * three tabs use the lazy components from screens.ts.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/i18n';
import { Timeline } from '@/screens/app/Timeline';

import { ExploreScreen, NotificationsScreen, UserScreen } from './screens';
import type { TabRouteName, TabScreenProps } from './types';

export type TabLabel = 'home' | 'explore' | 'notifications' | 'profile';

export type TabRoute = {
  /**
   * Indexing the mapped type by TabRouteName turns it into a union with one member per tab, so an
   * entry named 'Explore' needs a component that accepts TabScreenProps<'Explore'>.
   */
  [N in TabRouteName]: {
    name: N;
    label: TabLabel;
    accessibilityLabelKey: TranslationKey;
    component: ComponentType<TabScreenProps<N>>;
  };
}[TabRouteName];

/** The tabs in bar order; the first is where the bar opens. */
export const TAB_ROUTES: readonly TabRoute[] = [
  {
    name: 'Timeline',
    label: 'home',
    accessibilityLabelKey: 'tabStack:timelineTabBarAccessibilityLabel',
    component: Timeline,
  },
  {
    name: 'Explore',
    label: 'explore',
    accessibilityLabelKey: 'tabStack:exploreTabBarAccessibilityLabel',
    component: ExploreScreen,
  },
  {
    name: 'Notifications',
    label: 'notifications',
    accessibilityLabelKey: 'tabStack:notificationsTabBarAccessibilityLabel',
    component: NotificationsScreen,
  },
  {
    name: 'Profile',
    label: 'profile',
    accessibilityLabelKey: 'tabStack:profileTabBarAccessibilityLabel',
    component: UserScreen,
  },
];

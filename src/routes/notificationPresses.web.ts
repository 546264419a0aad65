import { CommonActions } from '@react-navigation/native';

import { notifications } from '@/platform/notifications';

import { activateNotificationLink, linkPrefix } from './linking';
import { navigationRef } from './navigationRef';
import { getStateFromPathForBuild } from './navigationTestHooks';

// In a browser the navigation container follows the address bar only and ignores a custom link
// subscription, so a pressed notification's link is opened here, through the same parsing.

function openLink(url: string): void {
  const prefix = `${linkPrefix()}/`;
  if (!url.startsWith(prefix) || !navigationRef.isReady()) return;
  const state = getStateFromPathForBuild(url.slice(prefix.length));
  const target = state?.routes[state.routes.length - 1];
  if (target) navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
}

/** Opens the links of notifications pressed while the app runs, where the container does not. */
export function subscribeNotificationPresses(): () => void {
  return notifications.onForegroundEvent((event) => {
    if (event.type !== 'press') return;
    // The addressed account becomes active first; the link then opens in its tree.
    const url = activateNotificationLink(event.notification?.data);
    if (url) openLink(url);
  });
}

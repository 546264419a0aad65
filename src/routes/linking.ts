import { settings } from '@/config';
import { getQuibGlobalId } from '@/graphql/ids';
import { getInitialUrl, onUrl } from '@/platform/linking';
import { notifications } from '@/platform/notifications';
import { useAuthStore } from '@/stores/authStore';
import { regexUsernameValidation } from '@/utils/regexUsernameValidation';

import { getTabStateFromPath } from './tabLinks';
import type { LinkedState } from './types';

export type { LinkedState };

export type LinkTarget =
  { name: 'User'; params: { username: string } } | { name: 'ShowQuib'; params: { id: string } };

/** The one origin whose links open screens, without a trailing slash. */
export function linkPrefix(): string {
  return settings.webOrigin.replace(/\/+$/, '');
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

// Only the path of this base is read; it stands in for the web origin, which the router has cut off.
const LINK_BASE = 'https://links.invalid';

// The URL parser drops tabs and line breaks and trims spaces, so such a path would open another name.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const SPACE_OR_CONTROL = /[\s\u0000-\u001f\u007f]/;

function linkPathname(path: string): string | undefined {
  if (SPACE_OR_CONTROL.test(path)) return undefined;
  try {
    // Leading slashes (or backslashes, which URLs read alike) would make the rest a host, not a path.
    return new URL(`/${path.replace(/^[/\\]+/, '')}`, LINK_BASE).pathname;
  } catch {
    return undefined;
  }
}

/**
 * The screen a path under the web origin opens: "users/<name>" a profile, "quibs/<raw id>" a thread.
 * The path is read by the URL parser ("." and ".." segments resolved, a query or fragment dropped, so a link
 * never adds params) and each segment decoded once. Any other path, and a name that is not a user name,
 * opens nothing.
 */
export function parseLinkPath(path: string): LinkTarget | undefined {
  const pathname = linkPathname(path);
  if (pathname === undefined) return undefined;
  const segments = pathname.split('/').filter((segment) => segment !== '');
  if (segments.length !== 2) return undefined;
  const value = decodeSegment(segments[1]);
  if (!value) return undefined;
  switch (segments[0]) {
    case 'users':
      return regexUsernameValidation().test(value)
        ? { name: 'User', params: { username: value } }
        : undefined;
    case 'quibs':
      // A colon would make a global id that no longer splits into type and raw id.
      return value.includes(':') ? undefined : { name: 'ShowQuib', params: { id: getQuibGlobalId(value) } };
    default:
      return undefined;
  }
}

/**
 * The navigation state a link opens in the signed-in stack, with the tabs beneath (in the browser, a tab's
 * own address opens that tab); none while signed out.
 */
export function getStateFromLinkPath(path: string): LinkedState | undefined {
  if (useAuthStore.getState().users.length === 0) return undefined;
  const target = parseLinkPath(path);
  if (!target) return getTabStateFromPath(path);
  return { index: 1, routes: [{ name: 'TabStack' }, target] };
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * For a pressed notification addressed to a stored account: makes that account active and gives the
 * notification's link. Anything else gives nothing and changes nothing.
 */
export function activateNotificationLink(data: unknown): string | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { linkingUrl, toUserId } = data as Record<string, unknown>;
  if (!nonEmptyText(linkingUrl) || !nonEmptyText(toUserId)) return undefined;
  const { users, changeLoggedUser } = useAuthStore.getState();
  if (!users.some((user) => user.id === toUserId)) return undefined;
  changeLoggedUser(toUserId);
  return linkingUrl;
}

/** The link that launched the app, else the link of the notification whose press launched it. */
export async function getInitialLink(): Promise<string | undefined> {
  const url = await getInitialUrl();
  if (url) return url;
  try {
    const initial = await notifications.getInitialNotification();
    return activateNotificationLink(initial?.notification.data);
  } catch {
    return undefined;
  }
}

/** Links handed to the running app and presses on displayed notifications while it is in the foreground. */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const endLinks = onUrl(listener);
  const endPresses = notifications.onForegroundEvent((event) => {
    if (event.type !== 'press') return;
    const url = activateNotificationLink(event.notification?.data);
    if (url) listener(url);
  });
  return () => {
    endLinks();
    endPresses();
  };
}

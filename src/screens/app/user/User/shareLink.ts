import { settings } from '@/config';

/** The web address of a profile; the name is encoded, so it always stays one path segment. */
export function getUserShareLink(username: string): string {
  return `${settings.webOrigin.replace(/\/+$/, '')}/users/${encodeURIComponent(username)}`;
}

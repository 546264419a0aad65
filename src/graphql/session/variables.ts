import type { SessionsQueryVariables } from '@/graphql/generated/graphql';
import { PAGE_SIZE } from '@/graphql/pageSizes';
import { getDeviceName, getPlatformName } from '@/platform/device';

/** The name a new session gets: the device's own name, or the platform's when it reports none. */
export function getSessionName(): string {
  const deviceName = getDeviceName()?.trim();
  return deviceName ? deviceName : getPlatformName();
}

/** The first page of the active account's sessions. */
export function sessionsFirstPageVariables(): SessionsQueryVariables {
  return { first: PAGE_SIZE, after: null };
}

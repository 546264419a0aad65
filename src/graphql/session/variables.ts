import { getDeviceName, getPlatformName } from '@/platform/device';

/** The name a new session gets: the device's own name, or the platform's when it reports none. */
export function getSessionName(): string {
  const deviceName = getDeviceName()?.trim();
  return deviceName ? deviceName : getPlatformName();
}

import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The device's own name ("Pixel 8 of Ana"), or null where the platform gives none. */
export function getDeviceName(): string | null {
  return Device.deviceName ?? null;
}

/** The platform name: "android", "ios" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

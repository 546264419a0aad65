import { Platform } from 'react-native';

// Browsers tell no device name (expo-device answers null there too, after parsing the user agent at
// load, which start-up need not pay for).

/** The device's own name ("Pixel 8 of Ana"), or null where the platform gives none. */
export function getDeviceName(): string | null {
  return null;
}

/** The platform name: "android", "ios" or "web". */
export function getPlatformName(): string {
  return Platform.OS;
}

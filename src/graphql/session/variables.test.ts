/*
 * Checks that a new session takes the device's name and falls back to the platform's, with both
 * lookups mocked.
 */
import { getDeviceName, getPlatformName } from '@/platform/device';

import { getSessionName } from './variables';

jest.mock('@/platform/device', () => ({ getDeviceName: jest.fn(), getPlatformName: jest.fn() }));

const deviceName = getDeviceName as jest.Mock;
const platformName = getPlatformName as jest.Mock;

beforeEach(() => {
  deviceName.mockReturnValue(null);
  platformName.mockReturnValue('android');
});

// Null, an empty name and three spaces all count as no name, since the name is trimmed before it
// is checked.
test.each([
  ['Pixel 8 of Ana', 'android', 'Pixel 8 of Ana'],
  [null, 'ios', 'ios'],
  ['', 'android', 'android'],
  ['   ', 'web', 'web'],
])('a device named %p on %s opens a session named %p', (device, platform, expected) => {
  deviceName.mockReturnValue(device);
  platformName.mockReturnValue(platform);
  expect(getSessionName()).toBe(expected);
});

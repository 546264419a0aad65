import { Appearance, useColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

/** The device's colour scheme; redraws the caller when it changes. */
export function useDeviceColorScheme(): ColorScheme {
  return useColorScheme() === 'dark' ? 'dark' : 'light';
}

export function getDeviceColorScheme(): ColorScheme {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

import { useDeviceColorScheme } from '@/platform/appearance';
import { useThemeStore } from '@/stores/themeStore';

import type { ThemeName } from './theme';

/** The theme in effect: the stored choice, or the device's scheme under "systemDefault". */
export function useFinalTheme(): ThemeName {
  const theme = useThemeStore((state) => state.theme);
  const deviceScheme = useDeviceColorScheme();
  return theme === 'light' || theme === 'dark' ? theme : deviceScheme;
}

import { useFonts } from 'expo-font';

import { APP_FONTS } from './appFonts';

/**
 * True once the app's fonts are ready to draw with. A face that fails to load also ends the wait, so
 * the app starts with the system font rather than never.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error !== null;
}

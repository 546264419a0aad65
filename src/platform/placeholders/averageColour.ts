import { decode83 } from 'expo-image/src/utils/blurhash/base83';
import { isBlurhashValid } from 'expo-image/src/utils/blurhash/decode';

/**
 * The average colour of a blurhash as `#rrggbb`, or null for a malformed hash. A blurhash stores it as is,
 * in sRGB, in its characters 2 to 5, so it needs no decoding of the picture.
 */
export function blurhashAverageColour(blurhash: string): string | null {
  if (!isBlurhashValid(blurhash).result) return null;
  const value = decode83(blurhash.slice(2, 6));
  return `#${value.toString(16).padStart(6, '0')}`;
}

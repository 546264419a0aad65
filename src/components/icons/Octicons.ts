import { createIconSet } from './createIconSet';

// The glyphs of Octicons that the app draws, with the set's own font and family name: the whole glyph map
// would weigh on the bundle. A name not listed here fails the type check.
const glyphMap = {
  lock: 61874,
};

export const Octicons = createIconSet(
  glyphMap,
  'octicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf') as number,
);

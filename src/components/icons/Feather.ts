import { createIconSet } from './createIconSet';

// The glyphs of Feather that the app draws, with the set's own font and family name: the whole glyph map
// would weigh on the bundle. A name not listed here fails the type check.
const glyphMap = {
  'at-sign': 61720,
  'edit-2': 61792,
};

export const Feather = createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf') as number,
);

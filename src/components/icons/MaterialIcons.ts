import { createIconSet } from './createIconSet';

// The glyphs of MaterialIcons that the app draws, with the set's own font and family name: the whole glyph map
// would weigh on the bundle. A name not listed here fails the type check.
const glyphMap = {
  verified: 61302,
};

export const MaterialIcons = createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number,
);

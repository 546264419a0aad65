import { createIconSet } from './createIconSet';

// The glyphs of MaterialCommunityIcons that the app draws, with the set's own font and family name: the whole glyph map
// would weigh on the bundle. A name not listed here fails the type check.
const glyphMap = {
  'alert-circle-outline': 984534,
  'arrow-left': 983117,
  'check-circle-outline': 984545,
  'check-decagram': 984977,
  'comment-outline': 983426,
  'content-copy': 983439,
  'dots-horizontal': 983512,
  'flag-outline': 983613,
  'format-quote-close': 983678,
  heart: 983761,
  'heart-outline': 983765,
  lock: 983870,
  pin: 984067,
  poll: 984095,
  'repeat-variant': 984391,
  'share-variant-outline': 988436,
};

export const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf') as number,
);

/* eslint-disable no-restricted-imports -- the whole sets, to compare the app's with */
import FullFeather from '@expo/vector-icons/Feather';
import FullIonicons from '@expo/vector-icons/Ionicons';
import FullMaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import FullMaterialIcons from '@expo/vector-icons/MaterialIcons';
import FullOcticons from '@expo/vector-icons/Octicons';

import { Feather } from './Feather';
import { Ionicons } from './Ionicons';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';
import { MaterialIcons } from './MaterialIcons';
import { Octicons } from './Octicons';

/**
 * Both the app's sets and the package's are read through this shape, which lets one table hold
 * them in pairs.
 */
interface IconSet {
  getFontFamily: () => string;
  getRawGlyphMap: () => Record<string, number | string>;
  font: Record<string, unknown>;
}

describe('the icon sets of the app', () => {
  it.each<[string, IconSet, IconSet]>([
    ['Ionicons', Ionicons, FullIonicons],
    ['MaterialCommunityIcons', MaterialCommunityIcons, FullMaterialCommunityIcons],
    ['MaterialIcons', MaterialIcons, FullMaterialIcons],
    ['Feather', Feather, FullFeather],
    ['Octicons', Octicons, FullOcticons],
  ])('%s draws each of its glyphs as the whole set does, in the same font', (_, subset, full) => {
    expect(subset.getFontFamily()).toBe(full.getFontFamily());
    // Family name and font asset are compared together, since a code point picks the right picture
    // only in its own font.
    expect(subset.font).toEqual(full.font);
    const glyphs = Object.entries(subset.getRawGlyphMap());
    // An empty map would pass the next check without comparing anything.
    expect(glyphs.length).toBeGreaterThan(0);
    // Compared one way only: glyphs the app leaves out are fine, while a wrong number, or a name
    // the whole set lacks (read as undefined), stays in the list and is shown on failure.
    expect(glyphs.filter(([name, glyph]) => full.getRawGlyphMap()[name] !== glyph)).toEqual([]);
  });

  it('names only the glyphs they hold', () => {
    // @ts-expect-error: a glyph of the whole set that the app does not draw
    const name: Parameters<typeof Ionicons.getImageSource>[0] = 'logo-github';
    // The directive above holds for the type check alone; this looks at the map at run time.
    expect(name in Ionicons.getRawGlyphMap()).toBe(false);
  });
});

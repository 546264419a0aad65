/**
 * @jest-environment node
 */
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import Text from 'react-native-web/dist/exports/Text';
import View from 'react-native-web/dist/exports/View';

import { createIconSet } from '@/components/icons/createIconSet.web';

import { PlainText, plainTextWhenPossible, PlainView } from './index.web';

// The web icon set draws from the browser's plain text, not the phone's.
jest.mock('@/components/primitives/Plain', () => jest.requireActual('./index.web'));
// Each font counts as loaded, so the icon set needs no font file under the node environment.
jest.mock('expo-font', () => ({ isLoaded: () => true, loadAsync: () => Promise.resolve() }));

/**
 * Rendering to a string runs no effects, so what is compared is tags, classes, inline styles and
 * attributes, not observers or handlers attached after mount.
 */
const markup = (element: ReactElement) => renderToStaticMarkup(element);
const style = { flexDirection: 'row', marginTop: 4, color: 'red' } as const;

describe('plain views and texts in the browser', () => {
  // Each row holds the library's element first and the plain one second, given the same props. The
  // keys differ only because the elements sit in an array; they never reach the markup.
  it.each<[string, ReactElement, ReactElement]>([
    ['a view', <View key="a" testID="box" style={style} />, <PlainView key="b" testID="box" style={style} />],
    [
      'a view that lets presses through',
      <View key="a" pointerEvents="box-none" />,
      <PlainView key="b" pointerEvents="box-none" />,
    ],
    [
      'a text',
      <Text key="a" style={style}>
        Hi
      </Text>,
      <PlainText key="b" style={style}>
        Hi
      </PlainText>,
    ],
    [
      'a one-line text',
      <Text key="a" testID="name" numberOfLines={1}>
        Ada
      </Text>,
      <PlainText key="b" testID="name" numberOfLines={1}>
        Ada
      </PlainText>,
    ],
    [
      'a clamped text',
      <Text key="a" numberOfLines={3}>
        Long
      </Text>,
      <PlainText key="b" numberOfLines={3}>
        Long
      </PlainText>,
    ],
    [
      'a text not to select',
      <Text key="a" selectable={false}>
        x
      </Text>,
      <PlainText key="b" selectable={false}>
        x
      </PlainText>,
    ],
    [
      'texts within a text, and a view within one',
      <Text key="a">
        a<Text style={style}>b</Text>
        <View />
      </Text>,
      <PlainText key="b">
        a<PlainText style={style}>b</PlainText>
        <PlainView />
      </PlainText>,
    ],
    [
      'a full text within a plain one',
      <Text key="a">
        a<Text>b</Text>
      </Text>,
      <PlainText key="b">
        a<Text>b</Text>
      </PlainText>,
    ],
  ])('draw %s as react-native-web does', (_, full, plain) => {
    // The strings must be identical, so a base style that is missing, or a class or attribute in
    // another order, fails the row.
    expect(markup(plain)).toBe(markup(full));
  });

  it('draws a text as the full one when it takes more than a plain text', () => {
    const Chosen = plainTextWhenPossible(Text);
    const onPress = () => undefined;
    // The first two sets, with the children added, hold only names a plain text takes and are
    // drawn by `PlainText`. The role with its press, and the ref, each send the text to the full
    // `Text`.
    for (const props of [
      {},
      { numberOfLines: 1 },
      { accessibilityRole: 'link' as const, onPress },
      { ref: () => {} },
    ])
      expect(markup(<Chosen {...props}>x</Chosen>)).toBe(markup(<Text {...props}>x</Text>));
  });
});

describe('icons in the browser', () => {
  // One glyph is given as a code point and the other as a string, to cover both forms of the map.
  const Icons = createIconSet({ heart: 61000, star: 'S' }, 'test-font', 1);
  // What the icon package draws in the browser.
  const packageIcon = (glyph: string, size: number, color?: string, iconStyle?: object) => (
    <Text
      selectable={false}
      style={[
        { fontSize: size, color },
        iconStyle,
        { fontFamily: 'test-font', fontWeight: 'normal', fontStyle: 'normal' },
        {},
      ]}
    >
      {glyph}
    </Text>
  );

  // The number 61000 is expected as the character `String.fromCodePoint` makes of it, while 'S' is
  // drawn as it stands. An icon without a size is expected at 12, and one without a colour passes
  // `undefined`.
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a numbered glyph',
      <Icons key="a" name="heart" size={20} color="red" />,
      packageIcon(String.fromCodePoint(61000), 20, 'red'),
    ],
    ['a lettered glyph, default size', <Icons key="a" name="star" />, packageIcon('S', 12)],
    [
      'with a style',
      <Icons key="a" name="star" size={9} style={{ margin: 2 }} />,
      packageIcon('S', 9, undefined, { margin: 2 }),
    ],
  ])('draw %s as the icon package does', (_, icon, expected) => {
    // The expected style puts the caller's style after size and colour but before the font family,
    // weight and style, so a caller may override the former and not the latter.
    expect(markup(icon)).toBe(markup(expected));
  });

  it('keeps the set’s statics', () => {
    expect(Icons.getFontFamily()).toBe('test-font');
    // The map comes back as it was given, with 61000 still a number rather than a character.
    expect(Icons.getRawGlyphMap()).toEqual({ heart: 61000, star: 'S' });
    // The font's name is the key and the third argument of `createIconSet` its value, the shape of
    // a font map for loading.
    expect(Icons.font).toEqual({ 'test-font': 1 });
  });
});

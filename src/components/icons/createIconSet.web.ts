import createFullIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded, loadAsync } from 'expo-font';
import { createElement, useEffect, useState } from 'react';

import { PlainText } from '@/components/primitives/Plain';

// The package draws an icon through two class components and a full Text, and a row has several icons.
// The browser draws the common icon (a name, a size, a colour, a style, a test id) as the same element from
// a plain text; an icon given anything else is the package's own.
const DRAWN_PROPS = new Set(['name', 'size', 'color', 'style', 'testID']);
const DEFAULT_SIZE = 12;

// The package's entry names its types only through the function.
type Icon<G extends string, FN extends string> = ReturnType<typeof createFullIconSet<G, FN>>;
type GlyphMap<G extends string> = Parameters<typeof createFullIconSet<G, string>>[0];
type IconProps<G extends string> = ConstructorParameters<Icon<G, string>>[0];

export function createIconSet<G extends string, FN extends string>(
  glyphMap: GlyphMap<G>,
  fontName: FN,
  fontAsset: number | string,
): Icon<G, FN> {
  const FullIcon = createFullIconSet(glyphMap, fontName, fontAsset);

  function PlainIcon(props: IconProps<G>) {
    const { name, size = DEFAULT_SIZE, color, style, testID } = props;
    // As the package's icon: nothing is drawn until the set's font is in, then the glyph.
    const [fontReady, setFontReady] = useState(() => isLoaded(fontName));
    useEffect(() => {
      if (fontReady) return;
      let mounted = true;
      loadAsync(FullIcon.font).then(
        () => mounted && setFontReady(true),
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, [fontReady]);

    if (Object.keys(props).some((key) => !DRAWN_PROPS.has(key))) return createElement(FullIcon, props);
    if (!fontReady) return createElement(PlainText);
    const glyph = name ? (glyphMap[name] ?? '?') : '';
    return createElement(
      PlainText,
      {
        selectable: false,
        testID,
        style: [
          { fontSize: size, color },
          style,
          { fontFamily: fontName, fontWeight: 'normal', fontStyle: 'normal' },
        ],
      },
      typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph,
    );
  }

  // The set's statics (font, glyph map, image source, button) stay the package's; the default size is
  // the package's too, set above (React gives no defaults to a function component).
  return Object.assign(PlainIcon, {
    Button: FullIcon.Button,
    glyphMap: FullIcon.glyphMap,
    getRawGlyphMap: FullIcon.getRawGlyphMap,
    getFontFamily: FullIcon.getFontFamily,
    getImageSource: FullIcon.getImageSource,
    loadFont: FullIcon.loadFont,
    font: FullIcon.font,
  }) as unknown as Icon<G, FN>;
}

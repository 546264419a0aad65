import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { type AppTheme, type ColorToken, textVariants, useAppTheme } from '@/theme';

type Variant = keyof typeof textVariants;

function variant(theme: AppTheme, name: Variant): TextStyle {
  const { color, ...rest } = textVariants[name];
  return { ...rest, color: theme.colors[color] };
}

function byToken<S extends TextStyle | ViewStyle>(make: (colour: string) => S, theme: AppTheme) {
  const made = new Map<ColorToken, S>();
  return (token: ColorToken): S => {
    let style = made.get(token);
    if (!style) {
      style = StyleSheet.create({ style: make(theme.colors[token]) }).style;
      made.set(token, style);
    }
    return style;
  };
}

function stylesOf(theme: AppTheme) {
  return {
    /** The theme's text variants, as the themed text draws them. */
    text: StyleSheet.create({
      defaults: variant(theme, 'defaults'),
      important: variant(theme, 'important'),
      secondary: variant(theme, 'secondary'),
    }),
    colour: byToken((color): TextStyle => ({ color }), theme),
    background: byToken((backgroundColor): ViewStyle => ({ backgroundColor }), theme),
  };
}

export type ThemedStyles = ReturnType<typeof stylesOf>;

const kept = new WeakMap<AppTheme, ThemedStyles>();

/**
 * The theme's colours and text variants as compiled styles, one set per theme: the row's parts draw with
 * these instead of resolving theme tokens for each element they mount.
 */
export function useThemedStyles(): ThemedStyles {
  const theme = useAppTheme();
  let styles = kept.get(theme);
  if (!styles) {
    styles = stylesOf(theme);
    kept.set(theme, styles);
  }
  return styles;
}

import { createTheme } from '@shopify/restyle';
import type { BlurTint } from 'expo-blur';

import { darkColors, lightColors, type ThemeColors } from './colors';

export const fonts = {
  regular: 'Inter-Regular',
  semiBold: 'Inter-SemiBold',
  bold: 'Inter-Bold',
};

export const spacing = {
  xs: 2,
  s: 4,
  m: 8,
  l: 12,
  xl: 16,
  xxl: 20,
};

export const borderRadii = {
  xs: 4,
  sm: 8,
  md: 16,
  // Large enough to round any avatar or pill fully.
  hg: 9999,
};

export const textVariants = {
  // Applied to every text; a named variant and the text's own properties override it.
  defaults: { color: 'primaryTextColor', fontSize: 16, fontFamily: fonts.regular },
  important: { color: 'primaryTextColor', fontSize: 18, fontFamily: fonts.bold },
  secondary: { color: 'secondaryTextColor', fontSize: 14, fontFamily: fonts.regular },
} satisfies Record<string, { color: keyof ThemeColors; fontSize: number; fontFamily: string }>;

export type StatusBarContentStyle = 'light-content' | 'dark-content';

export type AppTheme = {
  colors: ThemeColors;
  spacing: typeof spacing;
  borderRadii: typeof borderRadii;
  textVariants: typeof textVariants;
  fonts: typeof fonts;
  statusBar: { barStyle: StatusBarContentStyle };
  blurView: Extract<BlurTint, 'dark' | 'light'>;
  isDark: boolean;
};

export const darkTheme: AppTheme = createTheme({
  colors: darkColors,
  spacing,
  borderRadii,
  textVariants,
  fonts,
  statusBar: { barStyle: 'light-content' },
  blurView: 'dark',
  isDark: true,
} satisfies AppTheme);

export const lightTheme: AppTheme = createTheme({
  colors: lightColors,
  spacing,
  borderRadii,
  textVariants,
  fonts,
  statusBar: { barStyle: 'dark-content' },
  blurView: 'light',
  isDark: false,
} satisfies AppTheme);

export type ThemeName = 'light' | 'dark';

/** The theme object for a final theme name: dark only for "dark". */
export function themeFor(name: string): AppTheme {
  return name === 'dark' ? darkTheme : lightTheme;
}

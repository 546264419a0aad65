export { AppThemeProvider } from './AppThemeProvider';
export { type ColorToken, darkColors, lightColors, type ThemeColors } from './colors';
export {
  type AppTheme,
  borderRadii,
  darkTheme,
  fonts,
  lightTheme,
  spacing,
  type StatusBarContentStyle,
  textVariants,
  themeFor,
  type ThemeName,
} from './theme';
export { useAppFonts } from './useAppFonts';
export { useAppTheme } from './useAppTheme';
export { useFinalTheme } from './useFinalTheme';

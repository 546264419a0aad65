export { darkColors, lightColors, type ColorToken, type ThemeColors } from './colors';
export {
  borderRadii,
  darkTheme,
  fonts,
  lightTheme,
  spacing,
  textVariants,
  themeFor,
  type AppTheme,
  type StatusBarContentStyle,
  type ThemeName,
} from './theme';
export { AppThemeProvider } from './AppThemeProvider';
export { useAppFonts } from './useAppFonts';
export { useAppTheme } from './useAppTheme';
export { useFinalTheme } from './useFinalTheme';

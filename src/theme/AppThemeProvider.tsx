import { ThemeProvider } from '@shopify/restyle';
import type { ReactNode } from 'react';

import type { AppTheme } from './theme';

interface AppThemeProviderProps {
  /** The theme object the root picked from `useFinalTheme()` (see `themeFor`). */
  theme: AppTheme;
  children?: ReactNode;
}

/** Gives every themed part below it the theme in effect. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

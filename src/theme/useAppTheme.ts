import { useTheme } from '@shopify/restyle';

import type { AppTheme } from './theme';

/** The theme object in effect, for properties that take colour values rather than token names. */
export function useAppTheme(): AppTheme {
  return useTheme<AppTheme>();
}

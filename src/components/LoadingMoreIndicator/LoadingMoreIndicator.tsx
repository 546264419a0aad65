/*
 * Draws a centred, padded spinner in the theme's colour for it; it holds no state, so it shows for
 * as long as its caller renders it.
 */
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

/** A list's footer while its next page loads. */
export function LoadingMoreIndicator() {
  const theme = useAppTheme();
  return (
    <Box paddingVertical="xl" alignItems="center" justifyContent="center">
      <ActivityIndicatorBox testID="loading-more" color={theme.colors.loadingMoreActivityIndicator} />
    </Box>
  );
}

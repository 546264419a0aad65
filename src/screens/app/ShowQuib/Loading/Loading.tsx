import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

/** What the thread shows below its header until its quib is there. */
export function Loading() {
  const { colors } = useAppTheme();
  return (
    <Box flex={1} alignItems="center" justifyContent="center">
      <ActivityIndicatorBox testID="thread-loading" size="large" color={colors.mainTextColor} />
    </Box>
  );
}

/*
 * Centres a large spinner on the profile's background colour and fills the space its parent gives;
 * the caller decides when it shows and when it goes.
 */
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

/** The profile while its account has not arrived. */
export function Loading() {
  const { colors } = useAppTheme();
  return (
    <Box
      testID="user-loading"
      flex={1}
      alignItems="center"
      justifyContent="center"
      backgroundColor="userScreenBackgroundColor"
    >
      <ActivityIndicatorBox size="large" color={colors.mainTextColor} />
    </Box>
  );
}

import { AppHeader } from '@/components/AppHeader';
import { LoadFailed } from '@/components/LoadFailed';
import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

export interface LoadingProps {
  /** The header's title while the account is not there: its user name when the route gave one. */
  title?: string;
  /** Whether the account could not be fetched, and the way to ask again. */
  failed: { failed: boolean; retry: () => void };
}

/** The profile while its account has not arrived, under a header with the way back. */
export function Loading({ title, failed }: LoadingProps) {
  const { colors } = useAppTheme();
  return (
    <Box testID="user-loading" flex={1} backgroundColor="userScreenBackgroundColor">
      <AppHeader title={title} />
      {failed.failed ? (
        <LoadFailed onRetry={failed.retry} />
      ) : (
        <Box flex={1} alignItems="center" justifyContent="center">
          <ActivityIndicatorBox size="large" color={colors.mainTextColor} />
        </Box>
      )}
    </Box>
  );
}

import { memo } from 'react';

import { Box } from '@/components/primitives/Box';

/** The placeholder of one user row: the row's shape in plain blocks. */
export const UserSkeleton = memo(function UserSkeleton() {
  // The paddings, the 45 circle and its margin match the User row, so content keeps its place when
  // real rows come in. The 105 by 36 block holds the follow button's place, and the two full-width
  // bars match the bio's limit of two lines.
  return (
    <Box
      testID="user-skeleton"
      flexDirection="row"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="xl"
      paddingVertical="l"
    >
      <Box
        width={45}
        height={45}
        style={{ borderRadius: 45 }}
        backgroundColor="skeletonColor"
        marginRight="l"
      />
      <Box flex={1}>
        <Box flexDirection="row" justifyContent="space-between" alignItems="center">
          <Box flex={1} marginRight="l">
            <Box height={10} width="80%" borderRadius="xs" backgroundColor="skeletonColor" marginBottom="m" />
            <Box height={10} width="40%" borderRadius="xs" backgroundColor="skeletonColor" />
          </Box>
          <Box width={105} height={36} borderRadius="hg" backgroundColor="skeletonColor" />
        </Box>
        <Box height={10} width="100%" borderRadius="xs" backgroundColor="skeletonColor" marginTop="l" />
        <Box height={10} width="100%" borderRadius="xs" backgroundColor="skeletonColor" marginTop="m" />
      </Box>
    </Box>
  );
});

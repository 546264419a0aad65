/*
 * Draws grey bars and an avatar block in the outline of a quib row. Avatar size and vertical
 * padding come from the shared row constants, so changing those moves the placeholder along with
 * them.
 */
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';
import { CONTAINER_VERTICAL_PADDING, PROFILE_PICTURE_DIMENSIONS } from '@/components/quib/constants';

const BAR_HEIGHT = 10;

/**
 * A percentage is taken of the enclosing box, so the bars scale with the screen while their height
 * stays fixed.
 */
function Bar({ width, marginTop }: { width: number | `${number}%`; marginTop?: 'm' }) {
  return (
    <Box
      height={BAR_HEIGHT}
      width={width}
      borderRadius="xs"
      backgroundColor="skeletonColor"
      marginTop={marginTop}
    />
  );
}

/** The shape of one quib row while its list loads; it has no props, so it never redraws. */
export const QuibSkeleton = memo(function QuibSkeleton() {
  // The top bars take 85% and 10%, leaving 5% between them; the four bottom bars take 48% and
  // share the rest as three equal gaps.
  return (
    <Box
      testID="quib-skeleton"
      flexDirection="row"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="m"
      style={{ paddingVertical: CONTAINER_VERTICAL_PADDING }}
    >
      <Box
        width={PROFILE_PICTURE_DIMENSIONS}
        height={PROFILE_PICTURE_DIMENSIONS}
        borderRadius="hg"
        backgroundColor="skeletonColor"
        marginRight="m"
      />
      <Box flex={1}>
        <Box flexDirection="row" justifyContent="space-between">
          <Bar width="85%" />
          <Bar width="10%" />
        </Box>
        <Bar width="94%" marginTop="m" />
        <Bar width="94%" marginTop="m" />
        <Bar width="94%" marginTop="m" />
        <Box flexDirection="row" justifyContent="space-between" marginTop="l">
          <Bar width="12%" />
          <Bar width="12%" />
          <Bar width="12%" />
          <Bar width="12%" />
        </Box>
      </Box>
    </Box>
  );
});

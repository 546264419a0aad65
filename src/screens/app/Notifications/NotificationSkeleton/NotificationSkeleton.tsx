/*
 * Draws a still placeholder: a circle beside two bars, 70% and 50% of the width left over, like a
 * line of text and a shorter one.
 */
import { memo } from 'react';

import { Box } from '@/components/primitives/Box';

/**
 * Width and height of a square that the hg radius rounds; that radius must be at least half of
 * this, 25, to give a full circle.
 */
const CIRCLE_SIZE = 50;
const BAR_HEIGHT = 10;

/** The shape of one notification row while the list loads; it has no props, so it draws once. */
export const NotificationSkeleton = memo(function NotificationSkeleton() {
  return (
    <Box
      testID="notification-skeleton"
      flexDirection="row"
      alignItems="center"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="xl"
      paddingVertical="l"
    >
      <Box
        width={CIRCLE_SIZE}
        height={CIRCLE_SIZE}
        borderRadius="hg"
        backgroundColor="skeletonColor"
        marginRight="l"
      />
      <Box flex={1}>
        <Box height={BAR_HEIGHT} width="70%" borderRadius="xs" backgroundColor="skeletonColor" />
        <Box
          height={BAR_HEIGHT}
          width="50%"
          borderRadius="xs"
          backgroundColor="skeletonColor"
          marginTop="m"
        />
      </Box>
    </Box>
  );
});

import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import {
  CONTAINER_VERTICAL_PADDING,
  PROFILE_PICTURE_DIMENSIONS,
  THREAD_INDICATOR_BORDER_RADIUS,
  THREAD_INDICATOR_WIDTH,
} from '@/components/quib/constants';
import { usePushRoute } from '@/components/quib/navigation';

export interface LeftContainerProps {
  id: string;
  /** The author's name, which names the avatar's link to the profile. */
  name: string;
  profilePicture: { url: string; blurhash: string };
  shouldDisplayTopThreadIndicator: boolean;
  shouldDisplayBottomThreadIndicator: boolean;
}

/** The gap between a thread line and the avatar. */
const AVATAR_GAP = 4;

/** The author's avatar, and the thread lines that join it to the rows above and below. */
export const LeftContainer = memo(function LeftContainer({
  id,
  name,
  profilePicture,
  shouldDisplayTopThreadIndicator,
  shouldDisplayBottomThreadIndicator,
}: LeftContainerProps) {
  const push = usePushRoute();
  const handleOpenUserScreen = () => push('User', { id });
  return (
    <Box width={PROFILE_PICTURE_DIMENSIONS} marginRight="m">
      {shouldDisplayTopThreadIndicator && (
        <Box testID="thread-line-top" backgroundColor="quibThreadIndicatorColor" style={styles.top} />
      )}
      <PressableBox
        testID="quib-avatar"
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={handleOpenUserScreen}
      >
        <Avatar picture={profilePicture} size={PROFILE_PICTURE_DIMENSIONS} />
      </PressableBox>
      {shouldDisplayBottomThreadIndicator && (
        <Box testID="thread-line-bottom" backgroundColor="quibThreadIndicatorColor" style={styles.bottom} />
      )}
    </Box>
  );
});

// Centred under the avatar; each line runs to the row's edge, so rows of one thread join up.
const inset = PROFILE_PICTURE_DIMENSIONS / 2 - THREAD_INDICATOR_WIDTH / 2;
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    left: inset,
    right: inset,
    top: -CONTAINER_VERTICAL_PADDING,
    height: CONTAINER_VERTICAL_PADDING - AVATAR_GAP,
    borderBottomLeftRadius: THREAD_INDICATOR_BORDER_RADIUS,
    borderBottomRightRadius: THREAD_INDICATOR_BORDER_RADIUS,
  },
  bottom: {
    position: 'absolute',
    left: inset,
    right: inset,
    top: PROFILE_PICTURE_DIMENSIONS + AVATAR_GAP,
    bottom: -CONTAINER_VERTICAL_PADDING,
    borderTopLeftRadius: THREAD_INDICATOR_BORDER_RADIUS,
    borderTopRightRadius: THREAD_INDICATOR_BORDER_RADIUS,
  },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { KeyedPressable } from '@/components/primitives/PressableBox';
import {
  CONTAINER_VERTICAL_PADDING,
  PROFILE_PICTURE_DIMENSIONS,
  THREAD_INDICATOR_BORDER_RADIUS,
  THREAD_INDICATOR_WIDTH,
} from '@/components/quib/constants';
import { usePushRoute } from '@/components/quib/navigation';
import { useThemedStyles } from '@/components/quib/themedStyles';
import { spacing } from '@/theme';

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

/**
 * The author's avatar, and the thread lines that join it to the rows above and below. They are drawn
 * straight into the row's content, whose left edge and height the lines are placed by.
 */
export const LeftContainer = memo(function LeftContainer({
  id,
  name,
  profilePicture,
  shouldDisplayTopThreadIndicator,
  shouldDisplayBottomThreadIndicator,
}: LeftContainerProps) {
  const push = usePushRoute();
  const themed = useThemedStyles();
  const line = themed.background('quibThreadIndicatorColor');
  const handleOpenUserScreen = () => push('User', { id });
  return (
    <>
      {shouldDisplayTopThreadIndicator && <View testID="thread-line-top" style={[styles.top, line]} />}
      <KeyedPressable
        testID="quib-avatar"
        accessibilityRole="link"
        accessibilityLabel={name}
        onPress={handleOpenUserScreen}
        style={styles.avatar}
      >
        <Avatar picture={profilePicture} size={PROFILE_PICTURE_DIMENSIONS} />
      </KeyedPressable>
      {shouldDisplayBottomThreadIndicator && (
        <View testID="thread-line-bottom" style={[styles.bottom, line]} />
      )}
    </>
  );
});

// Centred under the avatar; each line runs to the row's edge, so rows of one thread join up.
const inset = PROFILE_PICTURE_DIMENSIONS / 2 - THREAD_INDICATOR_WIDTH / 2;
const styles = StyleSheet.create({
  // Only the picture is the link: the rest of the column beside the text belongs to the row.
  avatar: { width: PROFILE_PICTURE_DIMENSIONS, marginRight: spacing.m, alignSelf: 'flex-start' },
  top: {
    position: 'absolute',
    left: inset,
    width: THREAD_INDICATOR_WIDTH,
    top: -CONTAINER_VERTICAL_PADDING,
    height: CONTAINER_VERTICAL_PADDING - AVATAR_GAP,
    borderBottomLeftRadius: THREAD_INDICATOR_BORDER_RADIUS,
    borderBottomRightRadius: THREAD_INDICATOR_BORDER_RADIUS,
  },
  bottom: {
    position: 'absolute',
    left: inset,
    width: THREAD_INDICATOR_WIDTH,
    top: PROFILE_PICTURE_DIMENSIONS + AVATAR_GAP,
    bottom: -CONTAINER_VERTICAL_PADDING,
    borderTopLeftRadius: THREAD_INDICATOR_BORDER_RADIUS,
    borderTopRightRadius: THREAD_INDICATOR_BORDER_RADIUS,
  },
});

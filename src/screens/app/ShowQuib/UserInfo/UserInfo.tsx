/*
 * Draws the author's row at the head of the main quib: picture on the left, name over user name on
 * the right. It keeps no state and loads nothing, so what it shows comes from its props. Only the
 * picture is pressable, and it pushes the author's profile with both id and user name. The
 * optional thread line is placed absolutely above the picture, so turning it on or off does not
 * shift the row.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import {
  PROFILE_PICTURE_DIMENSIONS,
  THREAD_INDICATOR_BORDER_RADIUS,
  THREAD_INDICATOR_WIDTH,
} from '@/components/quib';
import { usePushRoute } from '@/components/quib/navigation';
import { UserBadges } from '@/components/UserBadges';

export interface UserInfoProps {
  id: string;
  profilePicture: string;
  name: string;
  username: string;
  verified: boolean;
  privateAccount: boolean;
  /** The quib answers another: the thread line comes down to the picture from the parent above. */
  showTopThreadIndicator: boolean;
}

/**
 * The line starts 12 above the picture's box and is 8 high, so it ends 4 above it and leaves a
 * small gap.
 */
const THREAD_INDICATOR_HEIGHT = 8;
const THREAD_INDICATOR_OFFSET = 12;

/** The main quib's author: the picture that opens the profile, the name with its marks, and the user name. */
export function UserInfo({
  id,
  profilePicture,
  name,
  username,
  verified,
  privateAccount,
  showTopThreadIndicator,
}: UserInfoProps) {
  const push = usePushRoute();
  const goToUserScreen = () => push('User', { id, username });
  return (
    <Box flexDirection="row" alignItems="center">
      <Box>
        {showTopThreadIndicator && (
          <Box testID="thread-line-top" backgroundColor="quibThreadIndicatorColor" style={styles.line} />
        )}
        <PressableBox
          testID="thread-author-picture"
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={goToUserScreen}
        >
          <Avatar picture={{ url: profilePicture }} size={PROFILE_PICTURE_DIMENSIONS} />
        </PressableBox>
      </Box>
      <Box flex={1} flexShrink={1} minWidth={0} marginLeft="m">
        <Box flexDirection="row" alignItems="center">
          <ThemedText variant="important" fontSize={19} numberOfLines={1} flexShrink={1}>
            {name}
          </ThemedText>
          <UserBadges verified={verified} privateAccount={privateAccount} />
        </Box>
        <ThemedText color="secondaryTextColor" fontSize={17} numberOfLines={1}>
          @{username}
        </ThemedText>
      </Box>
    </Box>
  );
}

/**
 * The line has no width of its own: equal insets left and right leave exactly the indicator's
 * width, centred. A picture of 40 and a line of 2, for example, give 20 - 1 = 19 on each side, and
 * 40 - 38 = 2 remains. This needs the surrounding box to be as wide as the picture.
 */
const inset = PROFILE_PICTURE_DIMENSIONS / 2 - THREAD_INDICATOR_WIDTH / 2;
const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    top: -THREAD_INDICATOR_OFFSET,
    left: inset,
    right: inset,
    height: THREAD_INDICATOR_HEIGHT,
    borderBottomLeftRadius: THREAD_INDICATOR_BORDER_RADIUS,
    borderBottomRightRadius: THREAD_INDICATOR_BORDER_RADIUS,
  },
});

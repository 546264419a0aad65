/*
 * Draws one person as a fixed-width card for a sideways list. The card is one pressable that
 * pushes the profile route with the person's id and username, and the follow button sits inside it
 * as a separate control. The follow state passes through untouched to that button.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import { Avatar } from '@/components/Avatar';
import { FollowButton } from '@/components/FollowButton';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { UserRowUser } from '@/components/User';
import { UserBadges } from '@/components/UserBadges';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

/**
 * Exported with the card, so code that lays cards out can use the same width instead of measuring
 * one.
 */
export const USER_HORIZONTAL_WIDTH = 190;
const PICTURE_SIZE = 60;

/**
 * `bio` is left out because the card has no place for it.
 */
export interface UserHorizontalProps extends Omit<UserRowUser, 'bio'> {
  /** The card's place in its list; only the first keeps a margin on its left. */
  index: number;
}

/** A person to follow, as a card of a horizontal list; a press opens the profile. */
export const UserHorizontal = memo(function UserHorizontal(props: UserHorizontalProps) {
  // The follow fields stay on `props`, since they are only handed on to the button. `index` sets
  // the margins: each card has one on its right, so a left one on card 0 alone keeps the gaps
  // between cards single.
  const { id, profilePicture, name, username, verified, privateAccount, index } = props;
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();

  // The box with the picture and names takes no pointer events, so a touch there lands on the card
  // itself. The follow button stays outside that box, or it could not be pressed.
  return (
    <PressableArea
      testID="user-horizontal"
      accessibilityLabel={`${name} @${username}`}
      rippleColor={theme.colors.userHorizontalActiveColor}
      onPress={() => navigation.push('User', { id, username })}
      width={USER_HORIZONTAL_WIDTH}
      borderRadius="md"
      overflow="hidden"
      backgroundColor="userHorizontalBackgroundColor"
      marginRight="l"
      marginLeft={index === 0 ? 'l' : undefined}
      padding="l"
      alignItems="center"
    >
      <Box pointerEvents="none" alignItems="center" maxWidth="100%">
        <Avatar picture={profilePicture} size={PICTURE_SIZE} />
        <Box flexDirection="row" alignItems="center" marginTop="m" maxWidth="100%">
          <ThemedText variant="important" numberOfLines={1} flexShrink={1}>
            {name}
          </ThemedText>
          <UserBadges verified={verified} privateAccount={privateAccount} />
        </Box>
        <ThemedText variant="secondary" fontSize={16} numberOfLines={1} marginBottom="l">
          @{username}
        </ThemedText>
      </Box>
      <FollowButton
        userId={id}
        username={username}
        followMe={props.followMe}
        followedByMe={props.followedByMe}
        blockedByMe={props.blockedByMe}
        blockedMe={props.blockedMe}
        followersCount={props.followersCount}
        followingCount={props.followingCount}
        followRequestSent={props.followRequestSent}
        privateAccount={privateAccount}
      />
    </PressableArea>
  );
});

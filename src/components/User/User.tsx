/*
 * Draws an account as a pressable row with picture, names, badges and bio, and a follow button
 * inside it. The account arrives as flat props: the row draws the descriptive ones itself and
 * hands the follow, block and count fields on to the button, along with the caller's callbacks. A
 * press that the button does not take pushes the profile screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';

import { Avatar } from '@/components/Avatar';
import { FollowButton, type FollowButtonProps } from '@/components/FollowButton';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { UserName } from '@/components/UserName';
import type { UserRowFieldsFragment } from '@/graphql/generated/graphql';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

const AVATAR_SIZE = 45;

/** A user as the people rows draw it: the user row fragment, its `private` flag as `privateAccount`. */
export type UserRowUser = Omit<UserRowFieldsFragment, '__typename' | 'private' | 'profilePicture'> & {
  /**
   * Only these two fields of the picture are asked for, so a caller whose picture carries no more
   * than them can still fill a row.
   */
  profilePicture: Pick<UserRowFieldsFragment['profilePicture'], 'url' | 'blurhash'>;
  privateAccount: boolean;
};

/**
 * `memo` compares these props one by one and by identity. A new `profilePicture` object or a new
 * `onFollow` function on each render of the list draws the row again, even when nothing visible
 * differs.
 */
export type UserProps = UserRowUser &
  Pick<FollowButtonProps, 'showRemoveFollower' | 'onFollow' | 'onUnfollow'>;

/** One account in a list of people; a press opens its profile, a press on the follow button acts there. */
export const User = memo(function User(props: UserProps) {
  const { id, profilePicture, name, username, bio, verified, privateAccount } = props;
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();

  // `push` adds a screen even when a profile is already open, so going from one profile to another
  // keeps the first one to go back to.
  const handleGoToUserPage = () => navigation.push('User', { id, username });

  // The pointer settings below decide who gets a touch. Picture and texts are "none" and the boxes
  // around them "box-none", so a touch there falls through to the row, while the follow button,
  // which lies in "box-none" boxes only, still receives its own.
  return (
    <PressableArea
      testID="user-row"
      accessibilityLabel={`${name} @${username}`}
      rippleColor={theme.colors.listItemActiveColor}
      onPress={handleGoToUserPage}
      flexDirection="row"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="xl"
      paddingVertical="l"
    >
      <Avatar picture={profilePicture} size={AVATAR_SIZE} marginRight="l" pointerEvents="none" />
      <Box flexGrow={1} flexShrink={1} pointerEvents="box-none">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" pointerEvents="box-none">
          <Box flexShrink={1} marginRight="m" pointerEvents="none">
            <UserName name={name} verified={verified} privateAccount={privateAccount} />
            <ThemedText variant="secondary" fontSize={15} numberOfLines={1}>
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
            showRemoveFollower={props.showRemoveFollower}
            onFollow={props.onFollow}
            onUnfollow={props.onUnfollow}
          />
        </Box>
        {bio !== '' && (
          <ThemedText numberOfLines={2} marginTop="xs" pointerEvents="none">
            {bio}
          </ThemedText>
        )}
      </Box>
    </PressableArea>
  );
});

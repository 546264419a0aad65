/*
 * Draws a user card inside a notification from the fields of one GraphQL fragment. The whole card
 * is a press area that opens the profile. The picture and the texts take no touches, so a press on
 * them reaches the card, while the line holding the follow button lets its children be pressed and
 * so leaves that button its own action. A user with an empty bio gets no bio line.
 */
import { memo, useCallback } from 'react';

import { Avatar } from '@/components/Avatar';
import { FollowButton } from '@/components/FollowButton';
import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { usePushRoute } from '@/components/quib/navigation';
import { UserName } from '@/components/UserName';
import type { UserRowFieldsFragment } from '@/graphql/generated/graphql';
import { useAppTheme } from '@/theme';

/**
 * Larger than the 32 of the sender's picture at the head of a notification.
 */
const PICTURE_SIZE = 52;

/** The user a notification is about, as a card: picture, follow button, name with badges, handle, bio. */
export const User = memo(function User({ user }: { user: UserRowFieldsFragment }) {
  const theme = useAppTheme();
  const push = usePushRoute();
  const { id, username } = user;
  // Depends on the two fields and not on the user object, so a changed follow state or count keeps
  // the same handler.
  const handlePress = useCallback(() => push('User', { id, username }), [push, id, username]);

  return (
    <PressableArea
      testID="notification-user"
      accessibilityLabel={`${user.name} @${user.username}`}
      rippleColor={theme.colors.notificationsItemUserActiveColor}
      onPress={handlePress}
      backgroundColor="notificationsItemUserBackgroundColor"
      borderRadius="md"
      overflow="hidden"
      marginTop="m"
      padding="l"
    >
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" pointerEvents="box-none">
        <Avatar picture={user.profilePicture} size={PICTURE_SIZE} pointerEvents="none" />
        <FollowButton
          userId={user.id}
          username={user.username}
          blockedByMe={user.blockedByMe}
          blockedMe={user.blockedMe}
          privateAccount={user.private}
          followingCount={user.followingCount}
          followersCount={user.followersCount}
          followMe={user.followMe}
          followedByMe={user.followedByMe}
          followRequestSent={user.followRequestSent}
        />
      </Box>
      <Box pointerEvents="none" marginTop="m">
        <UserName name={user.name} verified={user.verified} privateAccount={user.private} />
        <ThemedText color="secondaryTextColor">@{user.username}</ThemedText>
        {user.bio !== '' && (
          <ThemedText color="secondaryTextColor" marginTop="xs">
            {user.bio}
          </ThemedText>
        )}
      </Box>
    </PressableArea>
  );
});

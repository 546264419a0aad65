import { memo, useCallback } from 'react';

import { Avatar } from '@/components/Avatar';
import { PressableBox } from '@/components/primitives/PressableBox';
import { usePushRoute } from '@/components/quib/navigation';
import type { RemotePicture } from '@/components/RemoteImage';
import { useAppTheme } from '@/theme';

export const NOTIFICATION_PICTURE_SIZE = 32;

export interface ProfilePictureProps {
  userId: string;
  profilePicture: RemotePicture;
  /** The user's name, which names the link to the profile. */
  name: string;
}

/** The sender's small picture at the head of a notification; a press opens the sender's profile. */
export const ProfilePicture = memo(function ProfilePicture({
  userId,
  profilePicture,
  name,
}: ProfilePictureProps) {
  const theme = useAppTheme();
  const push = usePushRoute();
  const handlePress = useCallback(() => push('User', { id: userId }), [push, userId]);
  return (
    <PressableBox
      testID="notification-picture"
      accessibilityRole="link"
      accessibilityLabel={name}
      onPress={handlePress}
      overflow="hidden"
      style={{ borderRadius: NOTIFICATION_PICTURE_SIZE / 2 }}
      android_ripple={{ color: theme.colors.notificationsItemProfilePictureActiveColor, foreground: true }}
    >
      <Avatar picture={profilePicture} size={NOTIFICATION_PICTURE_SIZE} />
    </PressableBox>
  );
});

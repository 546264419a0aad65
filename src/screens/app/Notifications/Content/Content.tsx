import type { ReactNode } from 'react';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useQuibTime } from '@/components/quib/age';
import type { RemotePicture } from '@/components/RemoteImage';
import { ProfilePicture } from '@/screens/app/Notifications/ProfilePicture';

export interface ContentProps {
  userId: string;
  /** The user's name, which names the picture's link. */
  name: string;
  profilePicture: RemotePicture;
  createdAt: string;
  title: ReactNode;
  description?: ReactNode;
}

/**
 * The content column of a notification row: the sender's picture and the notification's age, the title,
 * then the description. The age is the bare span ("2 days"), worked out when the row draws.
 */
export function Content({ userId, name, profilePicture, createdAt, title, description }: ContentProps) {
  const time = useQuibTime(createdAt);
  return (
    <Box flex={1} pointerEvents="box-none">
      <Box
        flexDirection="row"
        justifyContent="space-between"
        alignItems="center"
        marginBottom="s"
        pointerEvents="box-none"
      >
        <ProfilePicture userId={userId} name={name} profilePicture={profilePicture} />
        <Box pointerEvents="none">
          <ThemedText variant="secondary">{time}</ThemedText>
        </Box>
      </Box>
      <Box pointerEvents="none">{title}</Box>
      {description !== undefined && <Box pointerEvents="box-none">{description}</Box>}
    </Box>
  );
}

/*
 * Puts the three parts of a row together: the container gives the background and the press,
 * LeftContainer the icon, and Content the rest. Row kinds supply only their data and the press
 * handler.
 */
import type { ReactNode } from 'react';

import { ThemedText } from '@/components/primitives/ThemedText';
import type { RemotePicture } from '@/components/RemoteImage';
import { Content } from '@/screens/app/Notifications/Content';
import { LeftContainer, type NotificationIcon } from '@/screens/app/Notifications/LeftContainer';
import { NotificationContainer } from '@/screens/app/Notifications/NotificationContainer';
import { useAppTheme } from '@/theme';

export interface FramedNotificationProps {
  icon: NotificationIcon;
  wasRead: boolean;
  createdAt: string;
  /** Whom the notification is about: the picture and its link. */
  sender: { id: string; name: string; profilePicture: RemotePicture };
  /**
   * A plain string because it is used twice, as the visible sentence and as the row's
   * accessibility label.
   */
  title: string;
  /**
   * Content skips its description box only for undefined; null would still draw an empty one.
   */
  description?: ReactNode;
  onPress: () => void;
}

/** A notification drawn in the frame: kind icon, sender's picture and age, the sentence, the details. */
export function FramedNotification({
  icon,
  wasRead,
  createdAt,
  sender,
  title,
  description,
  onPress,
}: FramedNotificationProps) {
  const theme = useAppTheme();
  // The container places its children by index, so there must be exactly two, icon column first.
  return (
    <NotificationContainer onPress={onPress} wasRead={wasRead} accessibilityLabel={title}>
      <LeftContainer icon={icon} />
      <Content
        userId={sender.id}
        name={sender.name}
        profilePicture={sender.profilePicture}
        createdAt={createdAt}
        title={
          <ThemedText color="mainTextColor" fontFamily={theme.fonts.semiBold}>
            {title}
          </ThemedText>
        }
        description={description}
      />
    </NotificationContainer>
  );
}

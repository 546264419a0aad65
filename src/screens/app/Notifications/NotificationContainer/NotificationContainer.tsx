import type { ReactNode } from 'react';

import { PressableArea } from '@/components/PressableArea';
import { Box } from '@/components/primitives/Box';
import { CONTAINER_VERTICAL_PADDING } from '@/components/quib/constants';
import { useAppTheme } from '@/theme';

export interface NotificationContainerProps {
  onPress: () => void;
  wasRead: boolean;
  /** What a screen reader reads for the row: its sentence. */
  accessibilityLabel: string;
  /** The kind column, then the content. */
  children: [ReactNode, ReactNode];
}

const ROW_PADDING = { paddingVertical: CONTAINER_VERTICAL_PADDING };

/**
 * The frame of a notification row: the kind column beside the content, on the unread background until
 * the account has seen it. The press area lies beneath, so the picture and the user card inside keep
 * their own presses and no button sits inside another.
 */
export function NotificationContainer({
  onPress,
  wasRead,
  accessibilityLabel,
  children,
}: NotificationContainerProps) {
  const theme = useAppTheme();
  return (
    <PressableArea
      testID="notification-row"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      rippleColor={theme.colors.notificationsItemActiveColor}
      backgroundColor={wasRead ? 'listItemBackgroundColor' : 'notificationsItemUnreadBackgroundColor'}
      flexDirection="row"
      paddingHorizontal="m"
      style={ROW_PADDING}
    >
      {children[0]}
      <Box flex={1} pointerEvents="box-none">
        {children[1]}
      </Box>
    </PressableArea>
  );
}

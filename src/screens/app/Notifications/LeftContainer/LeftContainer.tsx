/*
 * Draws the icon column of a notification row. The container takes the main text colour from the
 * theme and hands it, with the kind, to a small switch component that picks a glyph from one of
 * three icon sets. The column takes no touches itself, so it cannot catch a press meant for the
 * row.
 */
import { memo } from 'react';

import { Feather } from '@/components/icons/Feather';
import { Ionicons } from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { Box } from '@/components/primitives/Box';
import { PROFILE_PICTURE_DIMENSIONS } from '@/components/quib/constants';
import { useAppTheme } from '@/theme';

/**
 * A kind added here also needs its own case in KindIcon, or its rows get an empty column.
 */
export type NotificationIcon = 'heart' | 'user' | 'atSign' | 'verified' | 'sparkle';

const ICON_SIZE = 20;
/**
 * Two less than the other icons; only the Feather glyph uses it.
 */
const AT_SIGN_SIZE = 18;

function KindIcon({ icon, color }: { icon: NotificationIcon; color: string }) {
  switch (icon) {
    case 'heart':
      return <Ionicons testID="notification-icon-heart" name="heart" size={ICON_SIZE} color={color} />;
    case 'user':
      return <Ionicons testID="notification-icon-user" name="person" size={ICON_SIZE} color={color} />;
    case 'verified':
      return (
        <MaterialIcons testID="notification-icon-verified" name="verified" size={ICON_SIZE} color={color} />
      );
    case 'sparkle':
      return <Ionicons testID="notification-icon-sparkle" name="sparkles" size={ICON_SIZE} color={color} />;
    case 'atSign':
      return <Feather testID="notification-icon-atSign" name="at-sign" size={AT_SIGN_SIZE} color={color} />;
    // The union leaves no kind for this branch. A value from outside it draws nothing, while the
    // Box around keeps the column's width.
    default:
      return null;
  }
}

/** The kind column of a notification row, as wide as a quib's avatar so the rows line up with quibs. */
export const LeftContainer = memo(function LeftContainer({ icon }: { icon: NotificationIcon }) {
  const theme = useAppTheme();
  return (
    <Box
      width={PROFILE_PICTURE_DIMENSIONS}
      marginRight="m"
      alignItems="flex-end"
      pointerEvents="none"
      // The row's sentence says what happened; the icon repeats it.
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <KindIcon icon={icon} color={theme.colors.mainTextColor} />
    </Box>
  );
});

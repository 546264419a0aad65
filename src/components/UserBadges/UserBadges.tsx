/*
 * Draws an icon for each of two independent flags, the verified one first. There is no box around
 * them: the badges become direct children of the parent's layout, which must set them in a row,
 * and with neither flag set they take no room.
 */
import { memo } from 'react';

import { Ionicons } from '@/components/icons/Ionicons';
import { MaterialIcons } from '@/components/icons/MaterialIcons';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

const BADGE_SIZE = 18;

/** The verified and private-account badges drawn after a user's name in user rows. */
export const UserBadges = memo(function UserBadges({
  verified,
  privateAccount,
}: {
  /**
   * Null and undefined count as false, since React draws nothing for either.
   */
  verified?: boolean | null;
  privateAccount?: boolean | null;
}) {
  const theme = useAppTheme();
  return (
    <>
      {verified && (
        <Box testID="verified-badge" marginLeft="xs">
          <MaterialIcons name="verified" size={BADGE_SIZE} color={theme.colors.mainTextColor} />
        </Box>
      )}
      {privateAccount && (
        <Box testID="private-badge" marginLeft="xs">
          <Ionicons name="lock-closed" size={BADGE_SIZE} color={theme.colors.mainTextColor} />
        </Box>
      )}
    </>
  );
});

/*
 * Fills the shared user row with the at-sign icon, the bio sentence and the sender's bio; the
 * title and the press come from that shared row.
 */
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';

import type { NotificationOf } from './types';
import { UserNotification } from './UserNotification';

/** Someone mentioned the account in their bio, which the row shows whole. */
export function UserMentionOnBioNotification({
  notification,
}: {
  notification: NotificationOf<'UserMentionOnBioNotification'>;
}) {
  // The box around the bio takes no touches, so the text does not catch a press meant for what
  // lies behind it.
  return (
    <UserNotification
      notification={notification}
      icon="atSign"
      sentence="mentionedYouInTheBio"
      description={
        <Box pointerEvents="none" marginTop="xs">
          <ThemedText color="secondaryTextColor">{notification.fromUser.bio}</ThemedText>
        </Box>
      }
    />
  );
}

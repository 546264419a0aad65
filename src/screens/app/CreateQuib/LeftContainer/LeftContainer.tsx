import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/primitives/Box';
import { useActualLoggedUser } from '@/stores/authStore';

/** Size of the author's avatar beside the composer's input. */
export const PROFILE_PICTURE_DIMENSIONS = 48;

/** The active account's avatar, beside the text being written. */
export function LeftContainer() {
  const user = useActualLoggedUser();
  return (
    <Box marginHorizontal="l">
      <Avatar
        picture={user.profilePicture}
        size={PROFILE_PICTURE_DIMENSIONS}
        testID="create-quib-author-picture"
        accessibilityLabel={user.username}
      />
    </Box>
  );
}

import { Box } from '@/components/primitives/Box';
import { ImageBox } from '@/components/primitives/ImageBox';
import { useActualLoggedUser } from '@/stores/authStore';

/** Size of the author's avatar beside the composer's input. */
export const PROFILE_PICTURE_DIMENSIONS = 48;

/** The active account's avatar, beside the text being written. */
export function LeftContainer() {
  const user = useActualLoggedUser();
  return (
    <Box marginHorizontal="l">
      <ImageBox
        testID="create-quib-author-picture"
        source={{ uri: user.profilePicture.url }}
        placeholder={{ blurhash: user.profilePicture.blurhash }}
        cachePolicy="memory-disk"
        width={PROFILE_PICTURE_DIMENSIONS}
        height={PROFILE_PICTURE_DIMENSIONS}
        borderRadius="hg"
        accessibilityLabel={user.username}
      />
    </Box>
  );
}

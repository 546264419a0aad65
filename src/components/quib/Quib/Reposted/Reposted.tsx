/*
 * Draws the small line above a reposted quib, with an icon, the reposter's avatar and their name,
 * as one link that pushes the User route with the id it was given.
 */
import { memo } from 'react';

import { Avatar } from '@/components/Avatar';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { usePushRoute } from '@/components/quib/navigation';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

/**
 * All three values describe the reposter: Quib fills them from the repost's own author, not from
 * the author of the quib shown.
 */
export interface RepostedProps {
  id: string;
  profilePicture: { url: string; blurhash: string };
  name: string;
}

const AVATAR_SIZE = 20;

/** "Reposted by": the reposting user, whose profile a press opens. */
export const Reposted = memo(function Reposted({ id, profilePicture, name }: RepostedProps) {
  const { colors } = useAppTheme();
  const push = usePushRoute();
  const t = useTranslation();
  const goToUserScreen = () => push('User', { id });
  // Aligning to the start keeps the link as wide as its content, so a press beside it belongs to
  // the row. A long name shrinks and is cut to one line.
  return (
    <PressableBox
      testID="quib-reposted-by"
      accessibilityRole="link"
      accessibilityLabel={`${t('pageTitle:repostedBy')} ${name}`}
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      marginBottom="s"
      onPress={goToUserScreen}
    >
      <MaterialCommunityIcons name="repeat-variant" size={18} color={colors.secondaryTextColor} />
      <Avatar picture={profilePicture} size={AVATAR_SIZE} marginHorizontal="s" />
      <ThemedText variant="secondary" numberOfLines={1} flexShrink={1}>
        {name}
      </ThemedText>
    </PressableBox>
  );
});

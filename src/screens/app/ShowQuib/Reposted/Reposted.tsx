/*
 * Draws a pressable row with a repost icon, a small avatar and the reposter's name. Everything
 * shown comes from the props, and the id serves just to open the user's screen. The name is also
 * the row's accessibility label, as the icon and the picture carry no text.
 */
import { StyleSheet } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { usePushRoute } from '@/components/quib/navigation';
import { useAppTheme } from '@/theme';

export interface RepostedProps {
  /** The reposter's user id. */
  id: string;
  /**
   * The picture's address, wrapped as a url object for the avatar.
   */
  profilePicture: string;
  name: string;
}

const ICON_SIZE = 18;
const AVATAR_SIZE = 20;

/** The line above a reposted main quib that names who reposted it; a press opens that profile. */
export function Reposted({ id, profilePicture, name }: RepostedProps) {
  const { colors } = useAppTheme();
  const push = usePushRoute();
  // Pushed onto the stack, so going back returns to this thread.
  const goToUserScreen = () => push('User', { id });
  return (
    <PressableBox
      testID="thread-reposted-by"
      accessibilityRole="button"
      accessibilityLabel={name}
      flexDirection="row"
      alignItems="center"
      marginBottom="l"
      style={styles.row}
      onPress={goToUserScreen}
    >
      <MaterialCommunityIcons name="repeat-variant" size={ICON_SIZE} color={colors.secondaryTextColor} />
      <Avatar picture={{ url: profilePicture }} size={AVATAR_SIZE} marginHorizontal="m" />
      <ThemedText color="secondaryTextColor" fontSize={15} numberOfLines={1} flexShrink={1}>
        {name}
      </ThemedText>
    </PressableBox>
  );
}

/**
 * A raw number, set through style beside the theme's named spacings.
 */
const styles = StyleSheet.create({ row: { marginLeft: 32 } });

/*
 * Renders one pressable row of overlapping pictures and a sentence naming followers the viewer
 * knows. The caller supplies the loaded edges and the total; the names go through
 * `commonFollowersText`, and the result serves both as the visible text and as the accessibility
 * label. A press pushes the full list for the same account.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { accessibleState } from '@/components/accessibility';
import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { commonFollowersText } from './commonFollowersText';

export interface CommonFollowersProps {
  id: string;
  commonFollowers: {
    /**
     * Counts all common followers, while `edges` holds just the loaded ones; the sentence needs
     * both.
     */
    totalCount: number;
    edges: readonly {
      node: { id: string; name: string; profilePicture: { url: string; blurhash: string } };
    }[];
  };
}

const PICTURE_SIZE = 30;
/**
 * Each picture after the first is pulled left by this much: four pictures of 30 take 30 + 3 × 22 =
 * 96.
 */
const OVERLAP = 8;

/** Who among the viewer's acquaintances follows the account; a press lists them all. */
export const CommonFollowers = memo(function CommonFollowers({ id, commonFollowers }: CommonFollowersProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation();
  const { totalCount, edges } = commonFollowers;
  // A total of 0 leaves nothing to list, so the press is switched off and the text loses its side
  // margin.
  const disabled = totalCount === 0;
  // The number of names picks the sentence, and the total only counts the rest: four names with a
  // total of 10 name three users and give 7 others.
  const text = commonFollowersText(
    t,
    totalCount,
    edges.map((edge) => edge.node.name),
  );

  return (
    <PressableBox
      testID="user-common-followers"
      accessibilityRole="button"
      accessibilityLabel={text}
      {...accessibleState({ disabled })}
      disabled={disabled}
      onPress={() => navigation.dispatch(StackActions.push('FollowedBy', { userId: id }))}
      flexDirection="row"
      alignItems="center"
      padding="l"
      backgroundColor="listItemBackgroundColor"
      android_ripple={{ color: theme.colors.userScreenProfilePictureActiveColor }}
    >
      {edges.map((edge, index) => (
        <Box
          key={edge.node.id}
          // Earlier pictures lie above later ones.
          zIndex={edges.length - index}
          style={index > 0 ? { marginLeft: -OVERLAP } : undefined}
        >
          <Avatar picture={edge.node.profilePicture} size={PICTURE_SIZE} />
        </Box>
      ))}
      <ThemedText
        numberOfLines={2}
        flexShrink={1}
        marginHorizontal={disabled ? undefined : 'm'}
        color="secondaryTextColor"
      >
        {text}
      </ThemedText>
    </PressableBox>
  );
});

/*
 * Draws the entry that leads from the own followers list to the accounts not followed back, with
 * two overlapping pictures, a title and one line of description. The preview edges supply the
 * pictures and names, while the total supplies the number, so the two inputs may differ in size.
 * The description is built by a separate pure function, and its text also goes into the entry's
 * accessibility label. With nothing to show, the component renders null.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import type { DontFollowBackPreviewQuery } from '@/graphql/generated/graphql';
import { fillPlaceholders, type TranslationKey, useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

type PreviewEdge = DontFollowBackPreviewQuery['dontFollowBack']['edges'][number];

/**
 * The second picture starts 24 to the right of the first, so with a size of 40 they overlap by 16
 * and the pair is 64 wide.
 */
const PICTURE_SIZE = 40;
/**
 * Taken off the top offset of the second picture only, which leaves it 8 higher than the first.
 */
const BACK_RAISE = 8;
/**
 * Applied to the second user's picture; the first stays at left 0 and, being rendered later, lies
 * on top.
 */
const FRONT_SHIFT = 24;

export interface DontFollowBackProps {
  /**
   * Only the loaded edges of the preview; there may be fewer of them than `totalCount`.
   */
  users: readonly PreviewEdge[];
  totalCount: number;
}

/** The line under the entry's title: one name, two names, or the first name and how many others. */
export function dontFollowBackDescription(
  users: readonly PreviewEdge[],
  totalCount: number,
  t: (key: TranslationKey) => string,
): string {
  const [first, second] = users;
  // Tested before the total: with one edge loaded and a total of 2, the sentence for two would
  // lack its second name.
  if (users.length === 1) return `@${first.node.username}`;
  if (totalCount === 2) {
    return fillPlaceholders(t('followers:dontFollowBackDescriptionTwo'), {
      firstUsername: first?.node.username,
      secondUsername: second?.node.username,
    });
  }
  // The named user is taken off the number: a total of 5 gives the first username and "4".
  return fillPlaceholders(t('followers:dontFollowBackDescriptionThreeOrMore'), {
    username: first?.node.username,
    totalCount: String(totalCount - 1),
  });
}

/** The entry of the own followers list that opens the followers not followed back. */
export function DontFollowBack({ users, totalCount }: DontFollowBackProps) {
  const t = useTranslation();
  const theme = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // Stands after the hooks, which must run in the same order on every render. The check on the
  // edges also guarantees the `first` that the picture and the description read below.
  if (totalCount === 0 || users.length === 0) return null;

  const [first, second] = users;
  const title = t('followers:dontFollowBackTitle');
  const description = dontFollowBackDescription(users, totalCount, t);

  // When no second edge is loaded, a plain disc of the same size and place stands in, so the row
  // keeps its shape.
  return (
    <PressableBox
      testID="dont-follow-back-entry"
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${description}`}
      android_ripple={{ color: theme.colors.listItemActiveColor }}
      onPress={() => navigation.push('DontFollowBack')}
      flexDirection="row"
      alignItems="center"
      backgroundColor="listItemBackgroundColor"
      paddingHorizontal="xl"
      paddingVertical="l"
    >
      <Box
        width={PICTURE_SIZE + FRONT_SHIFT}
        height={PICTURE_SIZE + theme.spacing.m}
        marginRight="l"
        pointerEvents="none"
      >
        {second ? (
          <Avatar
            picture={second.node.profilePicture}
            size={PICTURE_SIZE}
            position="absolute"
            left={FRONT_SHIFT}
            top={theme.spacing.m - BACK_RAISE}
            backgroundColor="skeletonColor"
          />
        ) : (
          <Box
            position="absolute"
            left={FRONT_SHIFT}
            top={theme.spacing.m - BACK_RAISE}
            width={PICTURE_SIZE}
            height={PICTURE_SIZE}
            backgroundColor="skeletonColor"
            style={{ borderRadius: PICTURE_SIZE / 2 }}
          />
        )}
        <Avatar
          picture={first.node.profilePicture}
          size={PICTURE_SIZE}
          position="absolute"
          left={0}
          top={theme.spacing.m}
          backgroundColor="skeletonColor"
        />
      </Box>
      <Box flex={1} flexShrink={1} pointerEvents="none">
        <ThemedText variant="important" numberOfLines={1}>
          {title}
        </ThemedText>
        <ThemedText color="secondaryTextColor" numberOfLines={1}>
          {description}
        </ThemedText>
      </Box>
    </PressableBox>
  );
}

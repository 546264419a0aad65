/*
 * Draws the details below a thread's main quib: its date, its source and a row of counters that
 * lead to lists. FooterInfo hands each count to a Counter together with the route it opens, and
 * the Counter decides for itself whether it can be pressed. That takes a count above zero and a
 * navigator that knows the route. Nothing is fetched or stored here, so a changed count arrives as
 * a new prop.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';

import { accessibleState } from '@/components/accessibility';
import { MaterialCommunityIcons } from '@/components/icons/MaterialCommunityIcons';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { type TranslationKey, useFinalLanguage, useTranslation } from '@/i18n';
import type { AppStackParamList } from '@/routes/types';
import { useAppTheme } from '@/theme';

export interface FooterInfoProps {
  id: string;
  createdAt: string;
  /**
   * Drawn as it comes, without translation.
   */
  source: string;
  repliesCount: number;
  repostsCount: number;
  quotesCount: number;
  likesCount: number;
}

/**
 * Pick accepts just keys of the param list, so renaming one of these routes there stops this type
 * from compiling.
 */
type CounterRoute = keyof Pick<AppStackParamList, 'Replies' | 'RepostedBy' | 'Quotes' | 'LikedBy'>;
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

const ICON_SIZE = 19.5;

/** The full date and time in the date library's locale; an unreadable instant shows nothing. */
export function fullDate(createdAt: string): string {
  // dayjs does not throw on a string it can't read but returns an invalid date, which would be
  // formatted as the words "Invalid Date".
  const date = dayjs(createdAt);
  // The llll pattern depends on dayjs's localizedFormat plugin and follows the global locale at
  // the time of the call.
  return date.isValid() ? date.format('llll') : '';
}

/**
 * The press pushes instead of navigating, so a list opens as a new screen even when the same route
 * is already on the stack for another quib.
 */
function Counter({
  icon,
  count,
  route,
  label,
  quibId,
  last = false,
}: {
  icon: IconName;
  count: number;
  route: CounterRoute;
  label: TranslationKey;
  quibId: string;
  /**
   * Drops the right margin, which would otherwise pull the centred row off the middle.
   */
  last?: boolean;
}) {
  const t = useTranslation();
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  // A list that no screen shows yet is not offered.
  const opens = navigation.getState?.()?.routeNames.includes(route) ?? false;
  // A negative count is drawn as 0 and disables the counter like a real zero: -1 becomes 0, while
  // 1500 stays 1500.
  const shown = Math.max(0, count);
  const disabled = shown === 0 || !opens;
  return (
    <PressableBox
      testID={`thread-counter-${route}`}
      accessibilityRole="button"
      accessibilityLabel={`${t(label)}: ${shown}`}
      {...accessibleState({ disabled })}
      disabled={disabled}
      flexDirection="row"
      alignItems="center"
      marginRight={last ? undefined : 'xxl'}
      onPress={() => navigation.dispatch(StackActions.push(route, { quibId }))}
    >
      <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={colors.mainTextColor} />
      <ThemedText testID={`thread-counter-${route}-count`} color="mainTextColor" fontSize={15} marginLeft="s">
        {shown}
      </ThemedText>
    </PressableBox>
  );
}

/** Under the main quib: when and from which client it was posted, and its four counters. */
export function FooterInfo({
  id,
  createdAt,
  source,
  repliesCount,
  repostsCount,
  quotesCount,
  likesCount,
}: FooterInfoProps) {
  // Redraws in a new language; the date library's locale has followed it by then.
  useFinalLanguage();
  return (
    <Box alignItems="center" marginVertical="m" paddingHorizontal="l">
      <ThemedText testID="thread-date" color="secondaryTextColor" fontSize={15} textAlign="center">
        {fullDate(createdAt)}
      </ThemedText>
      <ThemedText color="secondaryTextColor" fontSize={15} textAlign="center">
        {source}
      </ThemedText>
      <Box flexDirection="row" flexWrap="wrap" justifyContent="center" marginTop="l">
        <Counter
          icon="comment-outline"
          count={repliesCount}
          route="Replies"
          label="pageTitle:quibReplies"
          quibId={id}
        />
        <Counter
          icon="repeat-variant"
          count={repostsCount}
          route="RepostedBy"
          label="pageTitle:repostedBy"
          quibId={id}
        />
        <Counter
          icon="format-quote-close"
          count={quotesCount}
          route="Quotes"
          label="pageTitle:quibsQuotes"
          quibId={id}
        />
        <Counter
          icon="heart-outline"
          count={likesCount}
          route="LikedBy"
          label="pageTitle:likedBy"
          quibId={id}
          last
        />
      </Box>
    </Box>
  );
}

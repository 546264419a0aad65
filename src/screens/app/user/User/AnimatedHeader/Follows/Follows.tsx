/*
 * Draws the two counters of a profile and opens the matching list on a press. Two separate
 * conditions govern a press: `Counter` disables itself when its count is zero or less, and
 * `Follows` ignores the press when the account's lists are closed to the viewer. `Follows` also
 * tells the counters when the row has been laid out, and from then on a changed number slides.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SlideInDown, SlideOutUp } from 'react-native-reanimated';

import { accessibleState } from '@/components/accessibility';
import { AnimatedText } from '@/components/primitives/AnimatedText';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { type TranslationKey, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface FollowsProps {
  id: string;
  fromUserIsPrivate: boolean;
  fromUserIsFollowedByMe: boolean;
  itsMe: boolean;
  followersCount: number;
  followingCount: number;
}

/** Whether the follow lists of an account may be opened by the viewer. */
export function canOpenFollowLists(
  props: Pick<FollowsProps, 'itsMe' | 'fromUserIsPrivate' | 'fromUserIsFollowedByMe'>,
) {
  // One true condition is enough. A private account the viewer does not follow gives false, unless
  // it is the viewer's own.
  return props.itsMe || !props.fromUserIsPrivate || props.fromUserIsFollowedByMe;
}

function Counter({
  testID,
  count,
  label,
  animate,
  onPress,
}: {
  testID: string;
  count: number;
  /**
   * A translation key, not finished text; the counter translates it itself.
   */
  label: TranslationKey;
  animate: boolean;
  onPress: () => void;
}) {
  const t = useTranslation();
  const theme = useAppTheme();
  // A count below zero is shown as 0. The result is text grouped by the device's locale, so 12345
  // reads "12,345" in US English, and this text is also the key that starts the animation.
  const shown = Math.max(0, count).toLocaleString();
  const disabled = count <= 0;
  return (
    <PressableBox
      testID={testID}
      accessibilityRole="button"
      {...accessibleState({ disabled })}
      disabled={disabled}
      onPress={onPress}
      alignItems="center"
      flexShrink={1}
      paddingHorizontal="m"
      overflow="hidden"
    >
      <AnimatedText
        // A new key per value: the new count slides in while the old one slides out.
        key={shown}
        entering={animate ? SlideInDown : undefined}
        exiting={animate ? SlideOutUp : undefined}
        fontSize={19}
        fontFamily={theme.fonts.bold}
        color="mainTextColor"
        textAlign="center"
      >
        {shown}
      </AnimatedText>
      <ThemedText color="secondaryTextColor" numberOfLines={1}>
        {t(label)}
      </ThemedText>
    </PressableBox>
  );
}

/** The followers and following counters; each opens its list where the viewer may see it. */
export const Follows = memo(function Follows(props: FollowsProps) {
  const { id, followersCount, followingCount } = props;
  const navigation = useNavigation();
  // False for the first render, so the initial numbers appear in place; later changes are
  // animated.
  const [laidOut, setLaidOut] = useState(false);
  const allowed = canOpenFollowLists(props);
  const open = (route: 'Followers' | 'Following') => {
    // Refused presses end here without a message. `push` adds a new screen even if the same route
    // is already in the stack, so one can go from profile to list to profile repeatedly.
    if (allowed) navigation.dispatch(StackActions.push(route, { userId: id }));
  };

  return (
    <Box
      testID="user-follows"
      flexDirection="row"
      justifyContent="space-evenly"
      paddingVertical="m"
      backgroundColor="userScreenFollowsRowBackgroundColor"
      style={styles.passThrough}
      onLayout={() => setLaidOut(true)}
    >
      <Counter
        testID="user-followers"
        count={followersCount}
        label="user:followers"
        animate={laidOut}
        onPress={() => open('Followers')}
      />
      <Counter
        testID="user-following"
        count={followingCount}
        label="user:following"
        animate={laidOut}
        onPress={() => open('Following')}
      />
    </Box>
  );
});

/**
 * The row itself takes no touches, but its counters do, so a touch between them reaches what lies
 * beneath.
 */
const styles = StyleSheet.create({ passThrough: { pointerEvents: 'box-none' } });

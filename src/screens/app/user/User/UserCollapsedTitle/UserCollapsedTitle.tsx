import { useState } from 'react';
import { StyleSheet } from 'react-native';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { fillPlaceholders, useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

export interface UserCollapsedTitleProps {
  username: string;
  quibsCount: number;
  scrollY: SharedValue<number>;
  handleScrollToTop: () => void;
}

// The title rises into view over this stretch of scrolling, once most of the banner has gone.
const SHOWN_FROM = 60;
const SHOWN_AT = 120;
const RISE = 16;
const SIDE_ROOM = 52;
const TOP_GAP = 6;

/** The user name and the number of quibs in the collapsed top bar; a press scrolls the list back up. */
export function UserCollapsedTitle({
  username,
  quibsCount,
  scrollY,
  handleScrollToTop,
}: UserCollapsedTitleProps) {
  const t = useTranslation();
  const { fonts } = useAppTheme();
  const insets = useSafeAreaInsets();
  const style = useAnimatedStyle(() => {
    const progress = interpolate(scrollY.value, [SHOWN_FROM, SHOWN_AT], [0, 1], Extrapolation.CLAMP);
    return { opacity: progress, transform: [{ translateY: (1 - progress) * RISE }] };
  });
  // While it is faded out it takes no presses (the banner strip under it does) and is not read.
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => scrollY.value > SHOWN_FROM,
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  const count = fillPlaceholders(t('user:quibsCount'), { quibsCount: quibsCount.toLocaleString() });

  return (
    // Touch handling sits on a plain view: the browser build takes it from compiled styles only, which an
    // animated view's styles are not.
    <Box
      position="absolute"
      left={SIDE_ROOM}
      right={SIDE_ROOM}
      style={[{ top: insets.top + TOP_GAP }, shown ? styles.passThrough : styles.noTouches]}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!shown}
    >
      <AnimatedBox alignItems="center" style={style}>
        <PressableBox
          testID="user-collapsed-title"
          accessibilityRole="button"
          accessibilityLabel={`@${username}, ${count}`}
          onPress={handleScrollToTop}
          focusable={shown}
          // The browser's pressable sets its own tab stop whatever `focusable` says.
          tabIndex={shown ? 0 : -1}
          alignItems="center"
          maxWidth="100%"
        >
          <ThemedText fontFamily={fonts.bold} numberOfLines={1} color="mainTextColor">
            @{username}
          </ThemedText>
          <ThemedText fontSize={13} numberOfLines={1} color="mainTextColor">
            {count}
          </ThemedText>
        </PressableBox>
      </AnimatedBox>
    </Box>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noTouches: { pointerEvents: 'none' },
});

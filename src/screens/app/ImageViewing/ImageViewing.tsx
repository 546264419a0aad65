import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { accessibleState, useFocusReturn } from '@/components/accessibility';
import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { Box } from '@/components/primitives/Box';
import { PressableBox } from '@/components/primitives/PressableBox';
import { RemoteImage } from '@/components/RemoteImage';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';

import { Header } from './Header';
import { InteractionsFooter } from './InteractionsFooter';
import { useEscapeLeavesViewer } from './useLeaveViewer';

// The animation library's default duration for a timed change.
const FADE_DURATION = 300;

/** The largest size of the picture's proportion that fits the window; a square for unknown sizes. */
export function fittedSize(
  width: number,
  height: number,
  window: { width: number; height: number },
): { width: number; height: number } {
  const ratio = width > 0 && height > 0 ? width / height : 1;
  const fitsByWidth = window.width / ratio <= window.height;
  return fitsByWidth
    ? { width: window.width, height: window.width / ratio }
    : { width: window.height * ratio, height: window.height };
}

/**
 * A bar over the picture that fades in and out with `visible`. Once faded out it leaves the page, so that
 * hidden buttons are neither pressed nor reached by keyboard or screen reader.
 */
function FadingBar({
  visible,
  edge,
  children,
}: {
  visible: boolean;
  edge: 'top' | 'bottom';
  children: ReactNode;
}) {
  const opacity = useSharedValue(visible ? 1 : 0);
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  useEffect(() => {
    opacity.value = withTiming(visible ? 1 : 0, { duration: FADE_DURATION });
    if (visible) return undefined;
    const timer = setTimeout(() => setMounted(false), FADE_DURATION);
    return () => clearTimeout(timer);
  }, [opacity, visible]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  if (!mounted) return null;
  return (
    <AnimatedBox
      position="absolute"
      left={0}
      right={0}
      style={[edge === 'top' ? styles.top : styles.bottom, fade]}
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      {children}
    </AnimatedBox>
  );
}

/**
 * One picture full screen, over its blurhash until it has loaded. A press on it shows or hides the bars: the
 * header with back and save, and, for a quib's picture, the quib's actions.
 */
export function ImageViewing({ route }: AppScreenProps<'ImageViewing'>) {
  const { image, blurhash, width, height, alternativeText, quibId } = route.params;
  useFocusReturn();
  useEscapeLeavesViewer();
  const t = useTranslation();
  const window = useWindowDimensions();
  const [menuVisible, setMenuVisible] = useState(true);
  const size = fittedSize(width, height, window);
  const described = alternativeText !== undefined && alternativeText !== null && alternativeText !== '';

  return (
    <Box testID="image-viewing-screen" flex={1} style={styles.viewer}>
      <PressableBox
        testID="image-viewing-picture"
        flex={1}
        alignItems="center"
        justifyContent="center"
        accessibilityRole="button"
        accessibilityLabel={described ? alternativeText : t('searchResults:images')}
        {...accessibleState({ expanded: menuVisible })}
        onPress={() => setMenuVisible((shown) => !shown)}
      >
        <RemoteImage picture={{ url: image, blurhash }} contentFit="contain" style={size} />
      </PressableBox>
      <FadingBar visible={menuVisible} edge="top">
        <Header menuVisible={menuVisible} imageUri={image} />
      </FadingBar>
      <FadingBar visible={menuVisible} edge="bottom">
        <InteractionsFooter menuVisible={menuVisible} quibId={quibId} />
      </FadingBar>
    </Box>
  );
}

const styles = StyleSheet.create({
  // Pictures are viewed on black in either theme, as picture viewers show them.
  viewer: { backgroundColor: '#000' },
  top: { top: 0 },
  bottom: { bottom: 0 },
});

import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { type ToastContent, useToastStore } from '@/stores/toastStore';

export const DEFAULT_TOAST_DURATION_MS = 3000;
/** How long a toast takes to rise in and to sink away. */
export const TOAST_ENTER_MS = 250;
export const TOAST_EXIT_MS = 200;
// Clear of the tab bar, which is 64 high.
const BOTTOM_OFFSET = 80;
const RISE = 24;
const useNativeDriver = Platform.OS !== 'web';

/**
 * The current toast near the bottom of the screen: it rises in, and sinks away when its time is up. A new
 * toast replaces the one showing at once and gets its own full time. Touches pass through to the screen
 * beneath. Drawn with React Native's own animations, so the animation library stays out of start-up.
 */
export function Toast() {
  const toast = useToastStore((s) => s.toast);
  const hideToast = useToastStore((s) => s.hideToast);
  const insets = useSafeAreaInsets();
  // What is drawn: the current toast, or the last one while it sinks away.
  const [drawn, setDrawn] = useState<ToastContent | null>(toast);
  if (toast && toast !== drawn) setDrawn(toast);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!toast) return undefined;
    const timer = setTimeout(() => hideToast(toast.id), toast.duration ?? DEFAULT_TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [toast, hideToast]);

  // Before the first frame of a new toast, so it never shows at the last one's opacity.
  useLayoutEffect(() => {
    if (!toast) return undefined;
    progress.setValue(0);
    const rise = Animated.timing(progress, { toValue: 1, duration: TOAST_ENTER_MS, useNativeDriver });
    rise.start();
    return () => rise.stop();
  }, [toast, progress]);

  useEffect(() => {
    if (toast || !drawn) return undefined;
    const sink = Animated.timing(progress, { toValue: 0, duration: TOAST_EXIT_MS, useNativeDriver });
    sink.start(({ finished }) => finished && setDrawn(null));
    return () => sink.stop();
  }, [toast, drawn, progress]);

  const leaving = !toast;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom + BOTTOM_OFFSET }]}>
      {drawn && (
        <Animated.View
          key={drawn.id}
          pointerEvents="none"
          style={[
            styles.frame,
            {
              opacity: progress,
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) },
              ],
            },
          ]}
          accessibilityElementsHidden={leaving}
          importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
        >
          <Box
            testID="toast"
            accessibilityLiveRegion="polite"
            flexDirection="row"
            alignItems="center"
            paddingVertical="l"
            paddingHorizontal="xl"
            borderRadius="md"
            backgroundColor="toastBackgroundColor"
          >
            {drawn.icon ? <Box marginRight="m">{drawn.icon}</Box> : null}
            <ThemedText color="toastTextAndIconColor" flexShrink={1}>
              {drawn.text}
            </ThemedText>
          </Box>
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
  frame: { maxWidth: '90%' },
});

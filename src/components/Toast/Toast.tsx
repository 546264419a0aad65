/*
 * Draws the toast held in the toast store and takes it away when its time is up. The store's toast
 * drives both the drawing and an effect that starts a timeout; the timeout calls the store's hide
 * action, and the change in the store removes the box. The component takes no props, so a message
 * is shown by putting it in the store.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedBox } from '@/components/primitives/AnimatedBox';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { useToastStore } from '@/stores/toastStore';

export const DEFAULT_TOAST_DURATION_MS = 3000;
// Clear of the tab bar, which is 64 high.
const BOTTOM_OFFSET = 80;

/**
 * The current toast near the bottom of the screen. A new toast replaces the one showing and gets its own
 * full time. Touches pass through to the screen beneath.
 */
export function Toast() {
  const toast = useToastStore((s) => s.toast);
  const hideToast = useToastStore((s) => s.hideToast);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (!toast) return undefined;
    // The fallback applies only to a null or undefined duration; a duration of 0 stays 0. The id
    // tells the store which toast this timer was started for.
    const timer = setTimeout(() => hideToast(toast.id), toast.duration ?? DEFAULT_TOAST_DURATION_MS);
    // Runs when the toast changes and on unmount. A toast replaced after 2900 ms drops its timer
    // 100 ms before it would fire, and the new toast's timer starts from zero.
    return () => clearTimeout(timer);
  }, [toast, hideToast]);

  return (
    <View pointerEvents="box-none" style={[styles.layer, { paddingBottom: insets.bottom + BOTTOM_OFFSET }]}>
      {toast && (
        <AnimatedBox
          key={toast.id}
          testID="toast"
          entering={FadeInDown}
          exiting={FadeOutDown}
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          flexDirection="row"
          alignItems="center"
          maxWidth="90%"
          paddingVertical="l"
          paddingHorizontal="xl"
          borderRadius="md"
          backgroundColor="toastBackgroundColor"
        >
          {toast.icon ? <Box marginRight="m">{toast.icon}</Box> : null}
          <ThemedText color="toastTextAndIconColor" flexShrink={1}>
            {toast.text}
          </ThemedText>
        </AnimatedBox>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'flex-end' },
});

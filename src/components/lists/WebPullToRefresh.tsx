import { type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

/** How far past the top a wheel or a finger must pull before the list refreshes. */
export const PULL_DISTANCE = 80;
// Wheel pulls that pause for longer than this start counting again.
const WHEEL_PAUSE_MS = 400;

export interface WebPullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The style the scroll view hands its refresh control, which wraps it. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The scrolled element between `from` and `root` (inclusive), if any. */
function scrollerOf(from: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let node = from instanceof HTMLElement ? from : null; node; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight + 1) {
      const { overflowY } = getComputedStyle(node);
      if (overflowY === 'auto' || overflowY === 'scroll') return node;
    }
    if (node === root) break;
  }
  return null;
}

/**
 * Pull to refresh for the browser, which has no pull gesture of its own: scrolling up with the wheel, or
 * dragging down with a finger, past the top of the list by `PULL_DISTANCE` refreshes it, and a spinner shows
 * while it refreshes. The phone keeps its native refresh control; this is used on the web only.
 */
export function WebPullToRefresh({ refreshing, onRefresh, style, children }: WebPullToRefreshProps) {
  const { colors } = useAppTheme();
  const containerRef = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };

  useEffect(() => {
    const root = containerRef.current as unknown as HTMLElement | null;
    if (!root?.addEventListener) return undefined;
    const atTop = (target: EventTarget | null) => (scrollerOf(target, root)?.scrollTop ?? 0) <= 0;
    const pull = () => {
      if (!latest.current.refreshing) latest.current.onRefresh();
    };

    let wheelPulled = 0;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop(event.target)) {
        wheelPulled = 0;
        return;
      }
      if (event.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheelPulled = 0;
      lastWheel = event.timeStamp;
      wheelPulled += -event.deltaY;
      if (wheelPulled >= PULL_DISTANCE) {
        wheelPulled = Number.NEGATIVE_INFINITY; // once per gesture
        pull();
      }
    };

    let touchStart: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop(event.target) ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) pull();
      touchStart = null;
    };

    root.addEventListener('wheel', onWheel, { passive: true });
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  return (
    <View ref={containerRef} style={[styles.fill, style]}>
      {children}
      {refreshing && (
        <Box style={styles.spinner} pointerEvents="none">
          <ActivityIndicatorBox color={colors.refreshControlColor} testID="web-refresh-indicator" />
        </Box>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ActivityIndicatorBox } from '@/components/primitives/ActivityIndicatorBox';
import { Box } from '@/components/primitives/Box';
import { useAppTheme } from '@/theme';

/** How far past the top a wheel or a finger must pull before the list refreshes. */
export const PULL_DISTANCE = 80;
// Wheel pulls that pause for longer than this start counting again.
const WHEEL_PAUSE_MS = 400;
/** The band above the list that holds the spinner while the list refreshes. */
export const SPINNER_BAND_HEIGHT = 48;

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
 * dragging down with a finger, past the top of the list by `PULL_DISTANCE` refreshes it. While pulled, the
 * list moves down with the pull and the spinner fades in above it; while it refreshes, the spinner turns in
 * its own band above the first row, as the phone's control does. The phone keeps its native refresh
 * control; this is used on the web only.
 */
export function WebPullToRefresh({ refreshing, onRefresh, style, children }: WebPullToRefreshProps) {
  const { colors } = useAppTheme();
  const containerRef = useRef<View>(null);
  const latest = useRef({ refreshing, onRefresh });
  latest.current = { refreshing, onRefresh };
  // How far the current pull has gone, up to the distance that refreshes.
  const [pulled, setPulled] = useState(0);

  useEffect(() => {
    const root = containerRef.current as unknown as HTMLElement | null;
    if (!root?.addEventListener) return undefined;
    const atTop = (target: EventTarget | null) => (scrollerOf(target, root)?.scrollTop ?? 0) <= 0;
    const pull = () => {
      setPulled(0);
      if (!latest.current.refreshing) latest.current.onRefresh();
    };
    const follow = (distance: number) => setPulled(Math.max(0, Math.min(distance, PULL_DISTANCE)));

    // A wheel pull that stops short springs back once the wheel rests.
    let wheelRest: ReturnType<typeof setTimeout> | undefined;

    let wheelPulled = 0;
    let lastWheel = 0;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY >= 0 || !atTop(event.target)) {
        wheelPulled = 0;
        follow(0);
        return;
      }
      if (event.timeStamp - lastWheel > WHEEL_PAUSE_MS) wheelPulled = 0;
      lastWheel = event.timeStamp;
      wheelPulled += -event.deltaY;
      clearTimeout(wheelRest);
      if (wheelPulled >= PULL_DISTANCE) {
        wheelPulled = Number.NEGATIVE_INFINITY; // once per gesture
        pull();
        return;
      }
      follow(wheelPulled);
      wheelRest = setTimeout(() => follow(0), WHEEL_PAUSE_MS);
    };

    let touchStart: number | null = null;
    const onTouchStart = (event: TouchEvent) => {
      touchStart = atTop(event.target) ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const now = event.touches[0]?.clientY;
      if (touchStart !== null && now !== undefined) follow(now - touchStart);
    };
    const onTouchEnd = (event: TouchEvent) => {
      const end = event.changedTouches[0]?.clientY;
      if (touchStart !== null && end !== undefined && end - touchStart >= PULL_DISTANCE) pull();
      else follow(0);
      touchStart = null;
    };

    root.addEventListener('wheel', onWheel, { passive: true });
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: true });
    root.addEventListener('touchend', onTouchEnd, { passive: true });
    return () => {
      clearTimeout(wheelRest);
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
    };
  }, []);

  // The band grows with the pull up to its full height, which it keeps while the list refreshes.
  const progress = refreshing ? 1 : pulled / PULL_DISTANCE;
  const band = refreshing ? SPINNER_BAND_HEIGHT : Math.round(progress * SPINNER_BAND_HEIGHT);
  return (
    <View ref={containerRef} style={[styles.fill, style]}>
      {band > 0 && (
        <Box
          testID="web-refresh-band"
          height={band}
          alignItems="center"
          justifyContent="center"
          overflow="hidden"
          backgroundColor="refreshControlProgressBackgroundColor"
          pointerEvents="none"
        >
          <ActivityIndicatorBox
            color={colors.refreshControlColor}
            animating={refreshing}
            hidesWhenStopped={false}
            style={{ opacity: progress }}
            testID={refreshing ? 'web-refresh-indicator' : 'web-refresh-pull'}
          />
        </Box>
      )}
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { haptics, type HapticStyle } from '@/platform/haptics';
import { useHapticsStore } from '@/stores/hapticsStore';

export type { HapticStyle };

/** Plays an impact when haptics are on; never waits and never fails outward. */
export function dispatchHapticFeedbackIfEnabled(style: HapticStyle): void {
  if (!useHapticsStore.getState().enabled) return;
  haptics.impact(style).catch(() => undefined);
}

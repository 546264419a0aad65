import { useEffect } from 'react';
import { create } from 'zustand';

import { onAppStateChange } from '@/platform/appState';

export const CLOCK_STEP_MS = 60_000;

interface ClockState {
  /** The time relative times are counted from, moved on once a minute. */
  now: number;
}

/** The one clock of the relative times shown ("43 minutes"), so they move on while a list stays open. */
export const useClockStore = create<ClockState>()(() => ({ now: Date.now() }));

/** Moves the clock to this moment: every relative time shown redraws. */
export function tickClock(): void {
  useClockStore.setState({ now: Date.now() });
}

let holders = 0;
let stop: (() => void) | undefined;

// One timer for every time shown, running while any is: a minute step, and a step at once when the app
// comes back to the foreground (a phone's timers stop in the background, a hidden tab's slow down).
function holdClock(): () => void {
  holders += 1;
  if (holders === 1) {
    tickClock();
    const timer = setInterval(tickClock, CLOCK_STEP_MS);
    const offAppState = onAppStateChange((state) => {
      if (state === 'active') tickClock();
    });
    stop = () => {
      clearInterval(timer);
      offAppState();
    };
  }
  return () => {
    holders -= 1;
    if (holders === 0) {
      stop?.();
      stop = undefined;
    }
  };
}

/** The clock's time, for a component that shows a relative time: it redraws at each step. */
export function useClock(): number {
  useEffect(holdClock, []);
  return useClockStore((state) => state.now);
}

// Resolved instead of timelineTestHooks.ts only in builds made for the browser tests (metro.config.js).
import { useEffect } from 'react';

interface TimelineTestHooks {
  /** What a pull on the list does; a browser offers no pull gesture. */
  refresh: () => Promise<void>;
}

declare global {
  var __quorvelTimeline: TimelineTestHooks | undefined;
}

/** Hands the timeline's refresh to the page. */
export function useTimelineTestHooks(refresh: () => Promise<void>): void {
  useEffect(() => {
    const hooks: TimelineTestHooks = { refresh };
    globalThis.__quorvelTimeline = hooks;
    return () => {
      if (globalThis.__quorvelTimeline === hooks) globalThis.__quorvelTimeline = undefined;
    };
  }, [refresh]);
}

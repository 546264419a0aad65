import { useEffect } from 'react';

import { settings } from '@/config';

interface TimelineTestHooks {
  /** What a pull on the list does; a browser offers no pull gesture. */
  refresh: () => Promise<void>;
}

declare global {
  var __quorvelTimeline: TimelineTestHooks | undefined;
}

/** Hands the timeline's refresh to the page, only in builds made for the browser tests. */
export function useTimelineTestHooks(refresh: () => Promise<void>): void {
  useEffect(() => {
    if (!settings.testHooks) return;
    const hooks: TimelineTestHooks = { refresh };
    globalThis.__quorvelTimeline = hooks;
    return () => {
      if (globalThis.__quorvelTimeline === hooks) globalThis.__quorvelTimeline = undefined;
    };
  }, [refresh]);
}

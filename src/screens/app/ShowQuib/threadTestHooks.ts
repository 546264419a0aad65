import { useEffect } from 'react';

import { settings } from '@/config';

interface ThreadTestHooks {
  /** What a pull on the thread does; a browser offers no pull gesture. */
  refresh: () => Promise<void>;
}

declare global {
  var __quorvelThread: ThreadTestHooks | undefined;
}

/** Hands the shown thread's refresh to the page, only in builds made for the browser tests. */
export function useThreadTestHooks(refresh: () => Promise<void>): void {
  useEffect(() => {
    if (!settings.testHooks) return;
    const hooks: ThreadTestHooks = { refresh };
    globalThis.__quorvelThread = hooks;
    return () => {
      if (globalThis.__quorvelThread === hooks) globalThis.__quorvelThread = undefined;
    };
  }, [refresh]);
}

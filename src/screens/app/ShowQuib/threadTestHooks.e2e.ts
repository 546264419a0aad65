// Resolved instead of threadTestHooks.ts only in builds made for the browser tests (metro.config.js).
import { useEffect } from 'react';

interface ThreadTestHooks {
  /** What a pull on the thread does; a browser offers no pull gesture. */
  refresh: () => Promise<void>;
}

declare global {
  var __quorvelThread: ThreadTestHooks | undefined;
}

/** Hands the shown thread's refresh to the page. */
export function useThreadTestHooks(refresh: () => Promise<void>): void {
  useEffect(() => {
    const hooks: ThreadTestHooks = { refresh };
    globalThis.__quorvelThread = hooks;
    return () => {
      if (globalThis.__quorvelThread === hooks) globalThis.__quorvelThread = undefined;
    };
  }, [refresh]);
}

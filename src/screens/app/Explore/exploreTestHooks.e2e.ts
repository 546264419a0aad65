// Resolved instead of exploreTestHooks.ts only in builds made for the browser tests (metro.config.js).
import { useEffect } from 'react';

type ExploreList = 'forYou' | 'people';

interface ExploreTestHooks {
  /** What a pull on each top tab's list does; a browser offers no pull gesture. */
  refresh: Partial<Record<ExploreList, () => Promise<void>>>;
}

declare global {
  var __quorvelExplore: ExploreTestHooks | undefined;
}

/** Hands a top tab's refresh to the page. */
export function useExploreTestHooks(list: ExploreList, refresh: () => Promise<void>): void {
  useEffect(() => {
    const hooks = (globalThis.__quorvelExplore ??= { refresh: {} });
    hooks.refresh[list] = refresh;
    return () => {
      if (hooks.refresh[list] === refresh) delete hooks.refresh[list];
    };
  }, [list, refresh]);
}

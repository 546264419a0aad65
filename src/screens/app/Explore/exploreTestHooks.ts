import { useEffect } from 'react';

import { settings } from '@/config';

interface ExploreTestHooks {
  /** What a pull on each top tab's list does; a browser offers no pull gesture. */
  refresh: Partial<Record<'forYou' | 'people', () => Promise<void>>>;
}

declare global {
  var __quorvelExplore: ExploreTestHooks | undefined;
}

/** Hands a top tab's refresh to the page, only in builds made for the browser tests. */
export function useExploreTestHooks(list: 'forYou' | 'people', refresh: () => Promise<void>): void {
  useEffect(() => {
    if (!settings.testHooks) return;
    const hooks = (globalThis.__quorvelExplore ??= { refresh: {} });
    hooks.refresh[list] = refresh;
    return () => {
      if (hooks.refresh[list] === refresh) delete hooks.refresh[list];
    };
  }, [list, refresh]);
}

// Paged lists: the loading and refreshing flags, when to ask the next page, and pull to refresh.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { PageInfoLike } from '@/graphql/paging';
import { tellIfConnectionFailed } from '@/services/connectionFailure';
import { dispatchHapticFeedbackIfEnabled } from '@/services/haptics';

/** A busy flag read synchronously (so two quick calls cannot both start) and shown through state. */
export interface Flag {
  get(): boolean;
  set(value: boolean): void;
}

/** A flag for a screen: `value` redraws the screen, `flag` is what the helpers below take. */
export function useFlag(initial = false): { value: boolean; flag: Flag } {
  const ref = useRef(initial);
  const [value, setValue] = useState(initial);
  const set = useCallback((next: boolean) => {
    ref.current = next;
    setValue(next);
  }, []);
  const flag = useMemo<Flag>(() => ({ get: () => ref.current, set }), [set]);
  return { value, flag };
}

/**
 * Runs `task` with the flag set, unless it is set already. The flag is cleared when the task ends,
 * whether it succeeded or failed; a failure is dropped, as paging and refreshing show none.
 */
export async function runWhileFlagged(flag: Flag, task: () => Promise<unknown>): Promise<void> {
  if (flag.get()) return;
  flag.set(true);
  try {
    await task();
  } catch {
    // Dropped: the list stays as it was and may ask again.
  } finally {
    flag.set(false);
  }
}

/**
 * Whether the next page may be asked: not while one loads, not past the last page, and not without a
 * cursor unless the list pages without one (the explore feed).
 */
export function canLoadNextPage(
  pageInfo: PageInfoLike | null | undefined,
  isLoading: boolean,
  options: { needsCursor?: boolean } = {},
): boolean {
  const { needsCursor = true } = options;
  if (isLoading || !pageInfo || !pageInfo.hasNextPage) return false;
  return !needsCursor || (pageInfo.endCursor !== null && pageInfo.endCursor !== undefined);
}

/** Asks the next page through `fetchPage` (given the cursor) when `canLoadNextPage` allows it. */
export async function loadNextPage(options: {
  flag: Flag;
  pageInfo: PageInfoLike | null | undefined;
  fetchPage: (after: string | null) => Promise<unknown>;
  needsCursor?: boolean;
}): Promise<void> {
  const { flag, pageInfo, fetchPage, needsCursor } = options;
  if (!canLoadNextPage(pageInfo, flag.get(), { needsCursor })) return;
  const after = pageInfo?.endCursor ?? null;
  await runWhileFlagged(flag, () => fetchPage(after));
}

/**
 * Pull to refresh: ignored while a refresh runs; plays the heavy haptic unless told not to. A refresh that
 * cannot reach the server says so (the list stays as it was); one the server refused stays silent.
 */
export async function refreshList(options: {
  flag: Flag;
  refetch: () => Promise<unknown>;
  haptic?: boolean;
}): Promise<void> {
  const { flag, refetch, haptic = true } = options;
  if (flag.get()) return;
  if (haptic) dispatchHapticFeedbackIfEnabled('heavy');
  await runWhileFlagged(flag, () =>
    refetch().catch((error: unknown) => {
      tellIfConnectionFailed(error);
      throw error;
    }),
  );
}

/**
 * The shown page info, read when the end is reached rather than when the list last drew. A next page's
 * own page info is taken as soon as it arrives (`take`), so an end-reached call that comes between the
 * answer and the redraw cannot ask the same page a second time.
 */
export function useShownPageInfo(pageInfo: PageInfoLike | null | undefined) {
  const ref = useRef(pageInfo);
  useLayoutEffect(() => {
    ref.current = pageInfo;
  }, [pageInfo]);
  return useMemo(
    () => ({
      get: () => ref.current,
      take: (next: PageInfoLike | null | undefined) => {
        if (next) ref.current = next;
      },
    }),
    [],
  );
}

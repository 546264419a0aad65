import type { PageInfoLike } from '@/graphql/paging';

/**
 * Asks the pages after `first` one after another until the last one. It stops when a page says there is
 * no more, has no cursor, or hands back a cursor already followed (a server that repeats itself would
 * otherwise be asked forever). `fetchPage` gives the new page's info, or null when its node is not a quib.
 */
export async function loadAllParents(
  first: PageInfoLike,
  fetchPage: (after: string) => Promise<PageInfoLike | null>,
): Promise<void> {
  const followed = new Set<string>();
  let pageInfo: PageInfoLike | null = first;
  while (pageInfo?.hasNextPage && pageInfo.endCursor && !followed.has(pageInfo.endCursor)) {
    followed.add(pageInfo.endCursor);
    pageInfo = await fetchPage(pageInfo.endCursor);
  }
}

/*
 * Runs the quib search for one tab and returns its edges, its first-load state, two busy flags and
 * the handlers for more rows and for a refresh. A fetched page is merged into the query's own
 * result, so `data` grows and the tab renders the longer list. The page info of the last page
 * taken sits in `shownPageInfo`, which the next load reads its cursor from.
 */
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag, useShownPageInfo } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { useSearchQuibsQuery } from '@/graphql/generated/graphql';
import { mergeNextPage } from '@/graphql/paging';
import { searchQuibsVariables } from '@/graphql/search';
import type { QuibsTabParams } from '@/screens/app/SearchResults/types';

/** A quib tab's search, held back until the tab is first shown, with its paging and refresh. */
export function useSearchQuibs({ query, orderBy, onlyImages }: QuibsTabParams, held: boolean) {
  const variables = searchQuibsVariables(query, { orderBy, onlyImages });
  const search = useSearchQuibsQuery({ variables, skip: held });
  const { data, fetchMore, refetch } = search;
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;
  const pageInfo = data?.searchQuibs.pageInfo;
  const recent = orderBy === 'RECENT';

  const shownPageInfo = useShownPageInfo(pageInfo);

  // Used by both handlers. If `fetchMore` rejects, `take` is not reached and the page info stays
  // as it was, so the same page can be asked again.
  const fetchPageAfter = useCallback(
    async (after: string | null) => {
      const next = await fetchMore({
        variables: { after },
        updateQuery: (previous, { fetchMoreResult }) =>
          mergeNextPage(previous, fetchMoreResult, 'searchQuibs'),
      });
      shownPageInfo.take(next.data?.searchQuibs.pageInfo);
    },
    [fetchMore, shownPageInfo],
  );

  const handleLoadMore = useCallback(() => {
    // Before the first result there is no page to continue from.
    if (!data) return;
    void loadNextPage({ flag: loadingMoreFlag, pageInfo: shownPageInfo.get(), fetchPage: fetchPageAfter });
  }, [data, fetchPageAfter, loadingMoreFlag, shownPageInfo]);

  // The latest quibs grow at the end on a pull: the page after the shown cursor, whatever hasNextPage says.
  const endCursor = pageInfo?.endCursor ?? null;
  const handleRefresh = useCallback(() => {
    void refreshList({
      flag: refreshingFlag,
      // With `orderBy` RECENT and an end cursor "c20", a pull asks the page after "c20" and keeps
      // the rows shown. The other tabs, or a null cursor, ask again from the start.
      refetch: () => (recent && endCursor !== null ? fetchPageAfter(endCursor) : refetch({ after: null })),
    });
  }, [endCursor, fetchPageAfter, recent, refetch, refreshingFlag]);

  return {
    edges: data?.searchQuibs.edges,
    firstLoad: firstLoad(search),
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

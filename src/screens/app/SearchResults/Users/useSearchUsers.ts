/*
 * Runs the people search and returns its edges, first-load state, busy flags and handlers. More
 * rows are merged into the query's own result, so `data` carries the whole list, while
 * `shownPageInfo` holds where the next page starts. A refresh asks again from the first page.
 */
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag, useShownPageInfo } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { useSearchUsersQuery } from '@/graphql/generated/graphql';
import { mergeNextPage } from '@/graphql/paging';
import { searchUsersVariables } from '@/graphql/search';

/** The people tab's search, held back until the tab is first shown, with its paging and refresh. */
export function useSearchUsers(query: string, held: boolean) {
  // While `held` is true nothing is sent; the query goes out on the render where it turns false.
  const search = useSearchUsersQuery({
    variables: searchUsersVariables(query),
    skip: held,
  });
  const { data, fetchMore, refetch } = search;
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;
  const shownPageInfo = useShownPageInfo(data?.searchUsers.pageInfo);

  const handleLoadMore = useCallback(() => {
    // Without a first result there is nothing to add a page to.
    if (!data) return;
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo: shownPageInfo.get(),
      fetchPage: async (after) => {
        const next = await fetchMore({
          variables: { after },
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeNextPage(previous, fetchMoreResult, 'searchUsers'),
        });
        // Runs after the page has arrived, so a rejected `fetchMore` leaves the old cursor in
        // place for another try.
        shownPageInfo.take(next.data?.searchUsers.pageInfo);
      },
    });
  }, [data, fetchMore, loadingMoreFlag, shownPageInfo]);

  const handleRefresh = useCallback(() => {
    // A null `after` means from the start, not from the last cursor.
    void refreshList({ flag: refreshingFlag, refetch: () => refetch({ after: null }) });
  }, [refetch, refreshingFlag]);

  return {
    edges: data?.searchUsers.edges,
    firstLoad: firstLoad(search),
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

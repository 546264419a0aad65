import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { useSearchUsersQuery } from '@/graphql/generated/graphql';
import { mergeNextPage } from '@/graphql/paging';
import { searchUsersVariables } from '@/graphql/search';

/** The people tab's search, held back until the tab is first shown, with its paging and refresh. */
export function useSearchUsers(query: string, held: boolean) {
  const { data, fetchMore, refetch } = useSearchUsersQuery({
    variables: searchUsersVariables(query),
    skip: held,
  });
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;
  const pageInfo = data?.searchUsers.pageInfo;

  const handleLoadMore = useCallback(() => {
    if (!data) return;
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo,
      fetchPage: (after) =>
        fetchMore({
          variables: { after },
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeNextPage(previous, fetchMoreResult, 'searchUsers'),
        }),
    });
  }, [data, fetchMore, loadingMoreFlag, pageInfo]);

  const handleRefresh = useCallback(() => {
    void refreshList({ flag: refreshingFlag, refetch: () => refetch({ after: null }) });
  }, [refetch, refreshingFlag]);

  return {
    edges: data?.searchUsers.edges,
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { useForYouQuery } from '@/graphql/generated/graphql';
import { mergeNextPage } from '@/graphql/paging';
import { FOR_YOU_CONTEXT, forYouVariables } from '@/graphql/quib';

const VARIABLES = forYouVariables();

/** The explore feed's query with its paging, refresh and busy flags. */
export function useForYou() {
  const feed = useForYouQuery({ variables: VARIABLES, context: FOR_YOU_CONTEXT });
  const { data, networkStatus, fetchMore, refetch } = feed;
  const refreshing = useFlag();
  const loadingMore = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;

  // Cached rows are shown while the first answer is still on its way.
  const backgroundLoad = networkStatus === NetworkStatus.loading && data !== undefined;
  const pageInfo = data?.forYou.pageInfo;

  // The feed has no cursor: the next page is the same request again, and may repeat quibs already shown.
  const handleLoadMore = useCallback(
    () =>
      loadNextPage({
        flag: loadingMoreFlag,
        pageInfo,
        needsCursor: false,
        fetchPage: () =>
          fetchMore({
            variables: VARIABLES,
            context: FOR_YOU_CONTEXT,
            updateQuery: (previous, { fetchMoreResult }) =>
              mergeNextPage(previous, fetchMoreResult, 'forYou'),
          }),
      }),
    [fetchMore, loadingMoreFlag, pageInfo],
  );

  const handleRefresh = useCallback(
    () => refreshList({ flag: refreshingFlag, refetch: () => refetch(), haptic: false }),
    [refetch, refreshingFlag],
  );

  return {
    data,
    firstLoad: firstLoad(feed),
    backgroundLoad,
    refreshing: refreshing.value,
    loadingMore: loadingMore.value,
    handleLoadMore,
    handleRefresh,
  };
}

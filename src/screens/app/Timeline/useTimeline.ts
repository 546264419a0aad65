import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { type TimelineQuery, useTimelineQuery } from '@/graphql/generated/graphql';
import { timelineFirstPageVariables } from '@/graphql/pageSizes';
import { mergeNextPage } from '@/graphql/paging';

const SIX_HOURS_MS = 6 * 60 * 60 * 1000;

/**
 * The people-to-follow strip heads a timeline whose newest quib is more than six hours old, but not
 * while the first load may still bring something newer.
 */
export function shouldDisplayUsersRecommendations(
  data: TimelineQuery | undefined,
  backgroundLoad: boolean,
  now: number = Date.now(),
): boolean {
  const newest = data?.timeline.edges[0]?.node;
  if (!newest || backgroundLoad) return false;
  // An unreadable date compares false, so it never shows the strip.
  return Date.parse(newest.createdAt) < now - SIX_HOURS_MS;
}

/** The home timeline's query with its paging, refresh and busy flags. */
export function useTimeline() {
  const timeline = useTimelineQuery({ variables: timelineFirstPageVariables() });
  const { data, networkStatus, fetchMore, refetch } = timeline;
  const refreshing = useFlag();
  const loadingMore = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;

  // Cached rows are shown while the first answer is still on its way.
  const backgroundLoad = networkStatus === NetworkStatus.loading && data !== undefined;
  const pageInfo = data?.timeline.pageInfo;

  const handleLoadMore = useCallback(async () => {
    // An empty cursor would ask the first page again and repeat it below the shown ones.
    if (!pageInfo?.endCursor) return;
    await loadNextPage({
      flag: loadingMoreFlag,
      pageInfo,
      fetchPage: (after) =>
        fetchMore({
          variables: { after },
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeNextPage(previous, fetchMoreResult, 'timeline', { unique: true }),
        }),
    });
  }, [fetchMore, loadingMoreFlag, pageInfo]);

  // The first page's answer replaces the held timeline, so pages loaded before are dropped.
  const handleRefetch = useCallback(
    () => refreshList({ flag: refreshingFlag, refetch: () => refetch(timelineFirstPageVariables()) }),
    [refetch, refreshingFlag],
  );

  return {
    data,
    firstLoad: firstLoad(timeline),
    backgroundLoad,
    refreshing: refreshing.value,
    loadingMore: loadingMore.value,
    handleLoadMore,
    handleRefetch,
  };
}

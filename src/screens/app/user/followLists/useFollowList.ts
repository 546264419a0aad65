import type { OperationVariables } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag, useShownPageInfo } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import type { PageInfoLike } from '@/graphql/paging';

export interface FollowListConnection<TEdge> {
  pageInfo: PageInfoLike;
  edges: readonly TEdge[];
}

export interface FollowList<TEdge> {
  /** Whether the first load failed, and the way to ask again. */
  firstLoad: { failed: boolean; retry: () => void };
  /** The rows, once an answer of the expected shape is there; null until then. */
  connection: FollowListConnection<TEdge> | null;
  loadingMore: boolean;
  refreshing: boolean;
  handleLoadMore: () => void;
  handleRefresh: () => void;
}

export interface FollowListOptions<TData, TEdge> {
  /** The list in an answer, or null when the answer is of another shape. */
  connectionOf: (data: TData | undefined) => FollowListConnection<TEdge> | null;
  merge: (previous: TData, next: TData) => TData;
  /** Asked after the list itself on a pull, one after the other. */
  alsoRefresh?: () => Promise<unknown>;
}

/** Paging and pull to refresh of a list of people: pages keep the search; a pull asks the first page. */
export function useFollowList<
  TData,
  TVariables extends OperationVariables & { after?: string | null },
  TEdge,
>(
  query: useQuery.Result<TData, TVariables>,
  { connectionOf, merge, alsoRefresh }: FollowListOptions<TData, TEdge>,
): FollowList<TEdge> {
  const connection = connectionOf(query.data as TData | undefined);
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;
  const shownPageInfo = useShownPageInfo(connection?.pageInfo);
  const shown = connection !== null;
  const { fetchMore, refetch } = query;

  const handleLoadMore = useCallback(() => {
    if (!shown) return;
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo: shownPageInfo.get(),
      fetchPage: async (after) => {
        const next = await fetchMore({
          variables: { after } as Partial<TVariables>,
          updateQuery: (previous, { fetchMoreResult }) => merge(previous, fetchMoreResult),
        });
        shownPageInfo.take(connectionOf(next.data)?.pageInfo);
      },
    });
  }, [connectionOf, fetchMore, loadingMoreFlag, merge, shown, shownPageInfo]);

  const handleRefresh = useCallback(() => {
    void refreshList({
      flag: refreshingFlag,
      refetch: async () => {
        await refetch({ after: null } as Partial<TVariables>);
        await alsoRefresh?.();
      },
    });
  }, [alsoRefresh, refetch, refreshingFlag]);

  return {
    connection,
    firstLoad: firstLoad(query),
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

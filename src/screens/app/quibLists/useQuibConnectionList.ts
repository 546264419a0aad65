import type { OperationVariables } from '@apollo/client';
import type { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { mergeNodeConnectionPage } from '@/graphql/paging';
import { type QuibConnectionField, type UsableConnection, usableConnection } from '@/graphql/quib';

type NodeData = { node?: { __typename: string } | null };

export interface QuibConnectionList<TEdge> {
  /** The rows, once an answer for the current variables holds a visible list; null until then. */
  connection: UsableConnection<TEdge> | null;
  /** Whether the first load failed, and the way to ask again. */
  firstLoad: { failed: boolean; retry: () => void };
  loadingMore: boolean;
  refreshing: boolean;
  handleLoadMore: () => void;
  handleRefresh: () => void;
}

/**
 * Paging and pull to refresh of a list under a quib node. A next page keeps every other variable (the
 * search included) and joins the shown rows only while both answers hold a quib with the visible kind of
 * list; a refresh asks the first page again with the current search.
 */
export function useQuibConnectionList<
  TData extends NodeData,
  TVariables extends OperationVariables & { after?: string | null },
  TEdge,
>(query: useQuery.Result<TData, TVariables>, field: QuibConnectionField<TEdge>): QuibConnectionList<TEdge> {
  const connection = usableConnection(query.data as NodeData | undefined, field);
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;
  const pageInfo = connection?.pageInfo;
  const { fetchMore, refetch } = query;

  const handleLoadMore = useCallback(() => {
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo,
      fetchPage: (after) =>
        fetchMore({
          variables: { after } as Partial<TVariables>,
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeNodeConnectionPage(previous as NodeData, fetchMoreResult as NodeData, {
              nodeType: 'Quib',
              field: field.field,
              connectionType: field.connectionType,
            }) as typeof previous,
        }),
    });
  }, [fetchMore, field, loadingMoreFlag, pageInfo]);

  const handleRefresh = useCallback(() => {
    void refreshList({
      flag: refreshingFlag,
      refetch: () => refetch({ after: null } as Partial<TVariables>),
    });
  }, [refetch, refreshingFlag]);

  return {
    connection,
    firstLoad: firstLoad(query),
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

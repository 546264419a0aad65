/*
 * Runs the query for one direction of blocking and turns it into rows, load state and two
 * handlers. Both queries are set up on every render, as hooks must be, with one of them skipped.
 * Separate flags track paging and refreshing, so the screen can show each on its own.
 */
import { useCallback } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { useBlockedByQuery, useBlockedUsersQuery } from '@/graphql/generated/graphql';
import { PAGE_SIZE } from '@/graphql/pageSizes';
import { mergeNextPage } from '@/graphql/paging';
import type { BlocksType } from '@/routes/types';

/**
 * Shared by the first load and the refresh, so both ask for the same page from the top.
 */
const FIRST_PAGE = { first: PAGE_SIZE, after: null };

/** The full list of the accounts blocked in one direction, with its paging and refresh. */
export function useBlockedAccounts(type: BlocksType) {
  const fromMe = type !== 'toMe';
  // The direction never changes for a mounted screen: only its own query runs.
  const blockedByMe = useBlockedUsersQuery({ variables: FIRST_PAGE, skip: !fromMe });
  const blockedMe = useBlockedByQuery({ variables: FIRST_PAGE, skip: fromMe });
  // Undefined until the running query has data, and with it the rows and pageInfo.
  const connection = fromMe ? blockedByMe.data?.blockedUsers : blockedMe.data?.blockedBy;
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;
  const pageInfo = connection?.pageInfo;
  // Pulled out so that the callbacks depend on these functions and not on the whole query results.
  const { fetchMore: fetchMoreByMe, refetch: refetchByMe } = blockedByMe;
  const { fetchMore: fetchMoreMe, refetch: refetchMe } = blockedMe;

  const handleLoadMore = useCallback(() => {
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo,
      // Only the cursor is given; Apollo keeps the query's other variables, so the page size stays
      // the same.
      fetchPage: (after) =>
        fromMe
          ? fetchMoreByMe({
              variables: { after },
              // The field name must be the one this query returns, since the new page is joined to
              // the earlier rows under it.
              updateQuery: (previous, { fetchMoreResult }) =>
                mergeNextPage(previous, fetchMoreResult, 'blockedUsers'),
            })
          : fetchMoreMe({
              variables: { after },
              updateQuery: (previous, { fetchMoreResult }) =>
                mergeNextPage(previous, fetchMoreResult, 'blockedBy'),
            }),
    });
  }, [fetchMoreByMe, fetchMoreMe, fromMe, loadingMoreFlag, pageInfo]);

  const handleRefresh = useCallback(() => {
    void refreshList({
      flag: refreshingFlag,
      refetch: () => (fromMe ? refetchByMe(FIRST_PAGE) : refetchMe(FIRST_PAGE)),
    });
  }, [fromMe, refetchByMe, refetchMe, refreshingFlag]);

  return {
    users: connection?.edges,
    firstLoad: firstLoad(fromMe ? blockedByMe : blockedMe),
    loadingMore: loadingMore.value,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

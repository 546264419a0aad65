/*
 * Joins the pending requests and the recommendations into one list and keeps, apart from the query
 * data, the ids answered while the screen is mounted. An answer hides its request by id, and a
 * failed one takes the id out again; the query's edges are not touched by either. Paging and
 * refreshing act on the requests alone, each with its own flag, while the first load counts as
 * failed when either query fails.
 */
import { useCallback, useMemo, useState } from 'react';

import { loadNextPage, refreshList, useFlag, useShownPageInfo } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import {
  type FollowRequestsQuery,
  useFollowRequestsQuery,
  type UsersRecommendationsQuery,
  useUsersRecommendationsQuery,
} from '@/graphql/generated/graphql';
import { mergeNextPage } from '@/graphql/paging';
import {
  followRequestsRecommendationsVariables,
  followRequestsVariables,
  useFollowRequestAnswers,
} from '@/graphql/user';

import type { FollowRequestAnswer } from './FollowRequest';

export type RequestEdge = FollowRequestsQuery['followRequests']['edges'][number];
export type RecommendationEdge = UsersRecommendationsQuery['usersRecommendations']['edges'][number];

/** The text of the item between the requests and the recommendations. */
export const RECOMMENDATIONS_MARKER = 'usersRecommendations';

/**
 * Nothing in the union tells a request edge from a recommendation edge; the screen does so by
 * comparing the index with requestCount.
 */
export type FollowRequestsItem = RequestEdge | typeof RECOMMENDATIONS_MARKER | RecommendationEdge;

/**
 * Built once for the module, so the first load and a refresh ask with the same variables.
 */
const FIRST_PAGE = followRequestsVariables();
const RECOMMENDATIONS = followRequestsRecommendationsVariables();

/**
 * The pending requests with the recommendations below them. A request answered here is hidden at once;
 * when its answer fails it shows again, so a failure never looks like a success.
 */
export function useFollowRequests() {
  // Requests are asked from the server on mount even when the cache holds some; the
  // recommendations name no policy of their own.
  const requests = useFollowRequestsQuery({ variables: FIRST_PAGE, fetchPolicy: 'network-only' });
  const recommendations = useUsersRecommendationsQuery({ variables: RECOMMENDATIONS });
  const answers = useFollowRequestAnswers();
  // An id stays here after its answer succeeds, because the edge may still be in the query's data.
  const [handledIds, setHandledIds] = useState<readonly string[]>([]);
  const loadingMore = useFlag();
  const refreshing = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;

  const requestsAnswer = requests.data?.followRequests;
  const recommendationsAnswer = recommendations.data?.usersRecommendations;
  const { fetchMore, refetch } = requests;

  const removeUserFromList = useCallback(
    (id: string, answer: FollowRequestAnswer) => {
      // Hidden before the answer is sent. The updates work on the latest ids, so answers under way
      // together do not undo each other: with a and b hidden, a failure of a leaves b.
      setHandledIds((ids) => [...ids, id]);
      answers[answer](id).catch(() => setHandledIds((ids) => ids.filter((handled) => handled !== id)));
    },
    [answers],
  );

  const items = useMemo<FollowRequestsItem[] | undefined>(() => {
    // Both answers are needed before there is a list. An empty answer still counts: no requests
    // and no recommendations give the marker alone.
    if (!requestsAnswer || !recommendationsAnswer) return undefined;
    // This order is what the index arithmetic rests on: 2 requests and 3 recommendations make 6
    // items, with the marker at index 2.
    return [...requestsAnswer.edges, RECOMMENDATIONS_MARKER, ...recommendationsAnswer.edges];
  }, [recommendationsAnswer, requestsAnswer]);

  const requestIds = useMemo(() => requestsAnswer?.edges.map((edge) => edge.node.id) ?? [], [requestsAnswer]);
  // True for an empty list as well, hence also before the first answer; it turns false again when
  // a further page brings an id not yet answered.
  const noRequestLeft = requestIds.every((id) => handledIds.includes(id));

  const shownPageInfo = useShownPageInfo(requestsAnswer?.pageInfo);
  const handleLoadMore = useCallback(() => {
    if (!requestsAnswer) return;
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo: shownPageInfo.get(),
      fetchPage: async (after) => {
        const { data } = await fetchMore({
          variables: { after },
          // Joins the fetched page to the requests already held, so the list grows instead of
          // being replaced.
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeNextPage(previous, fetchMoreResult, 'followRequests'),
        });
        // The fetched page's own page info is kept, as the next call reads its position from
        // there.
        shownPageInfo.take(data?.followRequests.pageInfo);
      },
    });
  }, [fetchMore, loadingMoreFlag, requestsAnswer, shownPageInfo]);

  // The recommendations are not asked again, and the answered requests stay hidden.
  const handleRefresh = useCallback(() => {
    void refreshList({ flag: refreshingFlag, refetch: () => refetch(FIRST_PAGE) });
  }, [refetch, refreshingFlag]);

  const requestsLoad = firstLoad(requests);
  const recommendationsLoad = firstLoad(recommendations);
  return {
    items,
    firstLoad: {
      failed: requestsLoad.failed || recommendationsLoad.failed,
      // Only the query that failed is asked again; the other keeps its data.
      retry: () => {
        if (requestsLoad.failed) requestsLoad.retry();
        if (recommendationsLoad.failed) recommendationsLoad.retry();
      },
    },
    requestCount: requestIds.length,
    handledIds,
    noRequestLeft,
    removeUserFromList,
    refreshing: refreshing.value,
    handleLoadMore,
    handleRefresh,
  };
}

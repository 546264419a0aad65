import { NetworkStatus } from '@apollo/client';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { loadNextPage, refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import {
  type NotificationsQuery,
  useFollowRequestsPreviewQuery,
  useNotificationsQuery,
} from '@/graphql/generated/graphql';
import {
  dismissesNotifications,
  FOLLOW_REQUESTS_PREVIEW_VARIABLES,
  mergeNotificationsPage,
  notificationsFirstPageVariables,
  useDismissNotifications,
} from '@/graphql/notification';
import { cancelShownNotificationsOfActiveAccount } from '@/notifications/cancelShownNotifications';
import { useNotificationStore } from '@/stores/notificationStore';

// The requests that bring a first page from the service; a next page (fetchMore) is not one of them.
const FIRST_PAGE_REQUESTS = new Set<NetworkStatus>([
  NetworkStatus.loading,
  NetworkStatus.setVariables,
  NetworkStatus.refetch,
]);

const drop = () => undefined;

/**
 * Each first page that arrives from the service (the first load, a refresh, the first load after an
 * account switch) tells the service that the account has seen its notifications up to the newest, clears
 * the tab's dot, and takes the account's notifications off the device. An empty list dismisses nothing.
 * Changes of the cached rows (a follow from a card) and next pages are no arrivals.
 */
function useDismissOnFirstPage(data: NotificationsQuery | undefined, networkStatus: NetworkStatus): void {
  const previousStatus = useRef(networkStatus);
  const setUnreadNotificationsCount = useNotificationStore((s) => s.setUnreadNotificationsCount);
  const dismiss = useDismissNotifications();

  useEffect(() => {
    const before = previousStatus.current;
    previousStatus.current = networkStatus;
    if (networkStatus !== NetworkStatus.ready || !FIRST_PAGE_REQUESTS.has(before)) return;
    if (!data || !dismissesNotifications(data)) return;
    setUnreadNotificationsCount(0);
    dismiss(data.notifications.edges[0].node.id);
    void cancelShownNotificationsOfActiveAccount();
  }, [data, networkStatus, dismiss, setUnreadNotificationsCount]);
}

/** The notifications tab's two queries, with paging, refresh, dismissal and the busy flags. */
export function useNotifications() {
  const list = useNotificationsQuery({ variables: notificationsFirstPageVariables() });
  const { data, networkStatus, fetchMore, refetch } = list;
  const preview = useFollowRequestsPreviewQuery({ variables: FOLLOW_REQUESTS_PREVIEW_VARIABLES });
  const refetchPreview = preview.refetch;
  const refreshing = useFlag();
  const loadingMore = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const refreshingFlag = refreshing.flag;

  useDismissOnFirstPage(data, networkStatus);

  // Both have shown something, and one of them is still on its first way to the service.
  const ready = data !== undefined && preview.data !== undefined;
  const listLoad = firstLoad(list);
  const previewLoad = firstLoad(preview);
  const failedLoad = {
    failed: !ready && (listLoad.failed || previewLoad.failed),
    retry: () => {
      if (listLoad.failed) listLoad.retry();
      if (previewLoad.failed) previewLoad.retry();
    },
  };
  const backgroundLoad =
    ready && (networkStatus === NetworkStatus.loading || preview.networkStatus === NetworkStatus.loading);

  // Requests may have come in while the tab was away, and so may notifications (the dot counts them):
  // without a new first page the dot would stay and the list would not show them. The first focus needs
  // nothing: the queries ask anyway.
  const previewHasData = useRef(false);
  previewHasData.current = preview.data !== undefined;
  const listHasData = useRef(false);
  listHasData.current = data !== undefined;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (previewHasData.current) refetchPreview().catch(drop);
      if (listHasData.current && useNotificationStore.getState().unreadNotificationsCount > 0) {
        refetch(notificationsFirstPageVariables()).catch(drop);
      }
    }, [refetch, refetchPreview]),
  );

  const pageInfo = data?.notifications.pageInfo;
  const handleLoadMore = useCallback(async () => {
    if (!pageInfo) return;
    await loadNextPage({
      flag: loadingMoreFlag,
      pageInfo,
      fetchPage: (after) =>
        fetchMore({
          variables: { after },
          updateQuery: (previous, { fetchMoreResult }) => mergeNotificationsPage(previous, fetchMoreResult),
        }),
    });
  }, [fetchMore, loadingMoreFlag, pageInfo]);

  // The first page again, which drops the pages loaded below it; then the requests preview.
  const handleRefresh = useCallback(
    () =>
      refreshList({
        flag: refreshingFlag,
        refetch: async () => {
          await refetch(notificationsFirstPageVariables());
          await refetchPreview();
        },
      }),
    [refetch, refetchPreview, refreshingFlag],
  );

  return {
    data,
    preview: preview.data,
    ready,
    firstLoad: failedLoad,
    backgroundLoad,
    refreshing: refreshing.value,
    loadingMore: loadingMore.value,
    handleLoadMore,
    handleRefresh,
  };
}

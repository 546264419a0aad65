import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';

import { FollowRequestsEntry } from '@/components/FollowRequestsEntry';
import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import type { NotificationsQuery } from '@/graphql/generated/graphql';
import { NoNotifications } from '@/screens/app/Notifications/NoNotifications';
import { NotificationSkeleton } from '@/screens/app/Notifications/NotificationSkeleton';
import { NotificationRow } from '@/screens/app/Notifications/rows';
import { ScreenHeader } from '@/screens/app/Notifications/ScreenHeader';

import { useNotifications } from './useNotifications';

type Edge = NotificationsQuery['notifications']['edges'][number];

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;
// Enough placeholder rows to fill a tall screen; the box clips what does not fit.
const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => index);

const renderRow: ListRenderItem<Edge> = ({ item }) => <NotificationRow notification={item.node} />;
const keyOf = (edge: Edge) => edge.node.id;
// Rows are recycled among those of the same kind.
const typeOf = (edge: Edge) => edge.node.__typename;

/** The notifications tab: the active account's notifications, newest first, one row by kind. */
export function Notifications() {
  const {
    data,
    preview,
    ready,
    firstLoad,
    backgroundLoad,
    refreshing,
    loadingMore,
    handleLoadMore,
    handleRefresh,
  } = useNotifications();
  const listRef = useRef<FlashListRef<Edge>>(null);

  // A second press on the tab scrolls back to the top, and so does a press on the title.
  useScrollToTop(listRef);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // The way to the follow requests heads the list; it shows only while the account is private.
  const requests = preview?.followRequests;
  const header = useMemo(
    () =>
      requests ? (
        <FollowRequestsEntry
          totalCount={requests.totalCount}
          lastFollowRequestProfilePicture={requests.edges[0]?.node.profilePicture ?? null}
        />
      ) : null,
    [requests],
  );

  const edges = data?.notifications.edges ?? [];
  let content;
  if (!ready && firstLoad.failed) {
    content = <LoadFailed onRetry={firstLoad.retry} />;
  } else if (!ready) {
    content = (
      <Box testID="notifications-loading" flex={1} overflow="hidden">
        {SKELETON_ROWS.map((row) => (
          <NotificationSkeleton key={row} />
        ))}
      </Box>
    );
  } else if (edges.length === 0) {
    content = (
      <NoNotifications
        refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
    );
  } else {
    content = (
      <ScreenList
        ref={listRef}
        testID="notifications-list"
        data={edges}
        renderItem={renderRow}
        keyExtractor={keyOf}
        getItemType={typeOf}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <ThemedRefreshControl refreshing={refreshing || backgroundLoad} onRefresh={handleRefresh} />
        }
        ListHeaderComponent={header}
        ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
      />
    );
  }

  return (
    <Box testID="notifications-screen" flex={1} backgroundColor="notificationsScreenBackgroundColor">
      <ScreenHeader scrollToTop={scrollToTop} />
      <Box flex={1} backgroundColor="notificationsScreenBackgroundColor">
        {content}
      </Box>
    </Box>
  );
}

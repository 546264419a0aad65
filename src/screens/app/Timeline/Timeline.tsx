import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { Quib } from '@/components/quib/Quib';
import { QuibListLoading } from '@/components/quib/QuibListLoading';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { EmptyTimeline } from '@/screens/app/Timeline/EmptyTimeline';
import { PostingBanner } from '@/screens/app/Timeline/PostingBanner';
import { ShowMore } from '@/screens/app/Timeline/ShowMore';
import { TimelineHeader } from '@/screens/app/Timeline/TimelineHeader';
import { UsersRecommendations } from '@/screens/app/Timeline/UsersRecommendations';
import {
  type DisplayRow,
  getDisplayRowKey,
  getDisplayRowType,
  useSmartQuibVisualization,
} from '@/screens/app/Timeline/useSmartQuibVisualization';
import { useAuthStore } from '@/stores/authStore';

import { useTimelineTestHooks } from './timelineTestHooks';
import { shouldDisplayUsersRecommendations, useTimeline } from './useTimeline';

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;
const NO_EDGES: readonly never[] = [];

const renderRow: ListRenderItem<DisplayRow> = ({ item }) =>
  item.type === 'showMore' ? (
    <ShowMore quibId={item.quibId} />
  ) : (
    <Quib
      quib={item.quib}
      shouldDisplayTopThreadIndicator={item.shouldDisplayTopThreadIndicator}
      shouldDisplayBottomThreadIndicator={item.shouldDisplayBottomThreadIndicator}
      hideReplyingTo={!item.shouldDisplayInReplyTo}
    />
  );

/**
 * When a quib of the signed-in account's own lands at the top (just posted), the list scrolls there, so
 * the user sees it even when scrolled down; a first answer or another author's quib moves nothing. The quib
 * usually lands while the composer still covers the timeline, whose list is then hidden and cannot scroll:
 * the scroll waits until the list is laid out on screen again (`onLayout` of its container).
 */
function useScrollToOwnNewQuib(
  top: { id: string; fromUser: { id: string } } | undefined,
  scrollToTop: () => void,
): (event: LayoutChangeEvent) => void {
  const activeAccountId = useAuthStore((s) => s.actualLoggedUserId);
  const previousTopId = useRef<string | undefined>(undefined);
  const pending = useRef(false);
  const height = useRef(0);
  const scrollWhenShown = useCallback(() => {
    if (!pending.current || height.current === 0) return;
    pending.current = false;
    requestAnimationFrame(scrollToTop);
  }, [scrollToTop]);
  useEffect(() => {
    const previous = previousTopId.current;
    previousTopId.current = top?.id;
    if (previous !== undefined && top && top.id !== previous && top.fromUser.id === activeAccountId) {
      pending.current = true;
      scrollWhenShown();
    }
  }, [top, activeAccountId, scrollWhenShown]);
  return useCallback(
    (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
      scrollWhenShown();
    },
    [scrollWhenShown],
  );
}

/** The home timeline tab: the signed-in account's timeline, newest first, replies with their threads. */
export function Timeline() {
  const { data, firstLoad, backgroundLoad, refreshing, loadingMore, handleLoadMore, handleRefetch } =
    useTimeline();
  const listRef = useRef<FlashListRef<DisplayRow>>(null);
  useTimelineTestHooks(handleRefetch);

  // A second press on the tab scrolls back to the top.
  useScrollToTop(listRef);
  const handleScrollToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const edges = data?.timeline.edges ?? NO_EDGES;
  const { quibs } = useSmartQuibVisualization(edges);
  const jumpToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: false }), []);
  const handleListAreaLayout = useScrollToOwnNewQuib(edges[0]?.node, jumpToTop);

  let content;
  if (!data) {
    content = firstLoad.failed ? <LoadFailed onRetry={firstLoad.retry} /> : <QuibListLoading />;
  } else if (edges.length === 0) {
    content = <EmptyTimeline refreshing={refreshing} handleRefresh={handleRefetch} />;
  } else {
    content = (
      <ScreenList
        ref={listRef}
        testID="timeline-list"
        data={quibs}
        renderItem={renderRow}
        keyExtractor={getDisplayRowKey}
        getItemType={getDisplayRowType}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          <ThemedRefreshControl refreshing={refreshing || backgroundLoad} onRefresh={handleRefetch} />
        }
        ListHeaderComponent={
          shouldDisplayUsersRecommendations(data, backgroundLoad) ? <UsersRecommendations /> : null
        }
        ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
      />
    );
  }

  return (
    <Box testID="timeline-screen" flex={1} backgroundColor="defaultBackgroundColor">
      <TimelineHeader handleScrollToTop={handleScrollToTop} />
      <PostingBanner />
      {/* The rows' own colour behind the list: cells at fractional offsets leave hairlines between them. */}
      <Box flex={1} backgroundColor="listItemBackgroundColor" onLayout={handleListAreaLayout}>
        {content}
      </Box>
    </Box>
  );
}

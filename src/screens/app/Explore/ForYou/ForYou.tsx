/*
 * Draws the explore feed from what useForYou returns, choosing between four views: a loading
 * placeholder, a failed first load with a retry, an empty feed, and the list of quibs. The same
 * refresh handler serves the pull gesture in the empty view and the list, and the browser tests'
 * hook. Paging belongs to the list alone, which calls handleLoadMore as its end comes near.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { getQuibItemType, type QuibData, repeatingQuibKeyExtractor } from '@/components/quib';
import { Quib } from '@/components/quib/Quib';
import { QuibListLoading } from '@/components/quib/QuibListLoading';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { Empty } from '@/screens/app/Explore/Empty';
import { useExploreTestHooks } from '@/screens/app/Explore/exploreTestHooks';

import { useForYou } from './useForYou';

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

const renderRow: ListRenderItem<QuibData> = ({ item }) => <Quib quib={item} />;

/** The explore feed: quibs the server recommends, paged without a cursor. */
export function ForYou() {
  const { data, firstLoad, backgroundLoad, refreshing, loadingMore, handleLoadMore, handleRefresh } =
    useForYou();
  const listRef = useRef<FlashListRef<QuibData>>(null);
  useExploreTestHooks('forYou', handleRefresh);
  // A second press on the tab scrolls back to the top.
  useScrollToTop(listRef);

  const edges = data?.forYou.edges;
  // Keeps the same array while the edges are unchanged, so a render caused by a busy flag does not
  // hand the list new data. It stands above the early returns because hooks must run in the same
  // order on every render.
  const quibs = useMemo(() => edges?.map((edge) => edge.node) ?? [], [edges]);

  // Failure counts only while there is no data; once rows exist they stay on screen whatever
  // firstLoad says.
  if (!data) return firstLoad.failed ? <LoadFailed onRetry={firstLoad.retry} /> : <QuibListLoading />;

  // The spinner also turns while cached rows wait for their first answer, not only after a pull.
  const refreshControl = (
    <ThemedRefreshControl refreshing={refreshing || backgroundLoad} onRefresh={handleRefresh} />
  );

  // An empty feed still sits in a scroll view, since the pull to refresh needs one.
  if (quibs.length === 0) {
    return (
      <ScrollBox
        testID="for-you-empty-scroll"
        flex={1}
        backgroundColor="listItemBackgroundColor"
        contentContainerStyle={styles.fill}
        refreshControl={refreshControl}
      >
        <Empty />
      </ScrollBox>
    );
  }

  return (
    <Box flex={1} backgroundColor="listItemBackgroundColor">
      <ScreenList
        ref={listRef}
        testID="for-you-list"
        data={quibs}
        renderItem={renderRow}
        // The server starts the feed over after its last page, so a quib may come twice.
        keyExtractor={repeatingQuibKeyExtractor}
        getItemType={getQuibItemType}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
      />
    </Box>
  );
}

/**
 * Lets the content grow to the scroll view's full height; without it the empty block would have no
 * spare room to be centred in.
 */
const styles = StyleSheet.create({ fill: { flexGrow: 1 } });

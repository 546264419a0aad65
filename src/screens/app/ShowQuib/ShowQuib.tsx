/*
 * Shows the thread of the quib whose id comes with the route. `useThread` loads the data and joins
 * it into one array of rows, and the component picks what stands under the header. The cases are
 * tried in a fixed order: no node answer yet, hidden, gone, and last the list. The number of
 * parents travels with the rows, since it is what tells a parent from a reply when a row is drawn.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';

import { useFocusReturn } from '@/components/accessibility';
import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { type QuibData, quibKeyExtractor } from '@/components/quib';
import { Quib } from '@/components/quib/Quib';
import { QuibListLoading } from '@/components/quib/QuibListLoading';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { Hidden } from '@/screens/app/ShowQuib/Hidden';
import { Loading } from '@/screens/app/ShowQuib/Loading';
import { Main } from '@/screens/app/ShowQuib/Main';
import { ScreenHeader } from '@/screens/app/ShowQuib/ScreenHeader';

import { getThreadItemType } from './threadRows';
import { useThreadTestHooks } from './threadTestHooks';
import { useThread } from './useThread';

// The next page of replies is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

/** A quib in its conversation: every quib it answers above it, oldest first, and its replies below. */
export function ShowQuib({ route }: AppScreenProps<'ShowQuib'>) {
  const { id } = route.params;
  const t = useTranslation();
  const thread = useThread(id);
  const { rows, parentsCount, node, hidden, hiddenId, handleRefresh } = thread;
  const listRef = useRef<FlashListRef<QuibData>>(null);
  // Back on the list it covered, the focus returns to the row that opened the thread.
  useFocusReturn();
  useThreadTestHooks(handleRefresh);

  const handleScrollToTop = useCallback(() => {
    // The ref is empty while loading, hidden or deleted content stands in for the list; the call
    // then does nothing.
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  const renderItem = useCallback<ListRenderItem<QuibData>>(
    ({ item, index }) => {
      // Matched by id and not by position, because the main row moves down whenever a page of
      // parents arrives above it.
      if (item.id === id) return <Main quib={item} />;
      // With 2 parents, indexes 0 and 1 are parents, 2 is the main quib and 3 the first reply. Row
      // 0 gets only the bottom line, as nothing stands above it, row 1 gets both, and replies get
      // neither.
      const parent = index < parentsCount;
      return (
        <Quib
          quib={item}
          shouldDisplayTopThreadIndicator={parent && index > 0}
          shouldDisplayBottomThreadIndicator={parent}
        />
      );
    },
    [id, parentsCount],
  );
  // The same id test as in `renderItem`, so the list does not recycle an ordinary row's cell into
  // the main block.
  const getItemType = useCallback((item: QuibData) => getThreadItemType(item, id), [id]);

  let content;
  // `hasNode` turns true with any answer, even one whose node is null, so a deleted quib gets past
  // this test and reaches its own message below.
  if (!thread.hasNode) {
    content = thread.nodeLoad.failed ? <LoadFailed onRetry={thread.nodeLoad.retry} /> : <Loading />;
  } else if (hidden && hiddenId !== null) {
    content = <Hidden id={hiddenId} />;
  } else if (node === null) {
    // A quib that no longer exists (or never did) says so rather than leaving an empty screen.
    content = (
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="xl">
        <ThemedText testID="thread-deleted" variant="secondary" textAlign="center">
          {t('quib:deleted')}
        </ThemedText>
      </Box>
    );
  } else {
    // The parents and the main quib can show before the replies have answered. The footer covers
    // that gap, taking the first case that holds: the replies failed, their first page is still
    // awaited, a further page is loading, or nothing.
    content = (
      <ScreenList
        ref={listRef}
        testID="thread-list"
        data={rows}
        extraData={parentsCount}
        renderItem={renderItem}
        keyExtractor={quibKeyExtractor}
        getItemType={getItemType}
        onEndReached={thread.handleLoadMoreReplies}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={<ThemedRefreshControl refreshing={thread.refreshing} onRefresh={handleRefresh} />}
        ListFooterComponent={
          thread.repliesLoad.failed ? (
            <LoadFailed testID="thread-replies-failed" onRetry={thread.repliesLoad.retry} />
          ) : !thread.hasReplies ? (
            <QuibListLoading />
          ) : thread.loadingMore ? (
            <LoadingMoreIndicator />
          ) : null
        }
      />
    );
  }

  return (
    <Box testID="thread-screen" flex={1} backgroundColor="showQuibBackgroundColor">
      <ScreenHeader handleScrollToTop={handleScrollToTop} />
      {content}
    </Box>
  );
}

/*
 * Shows one tab of found quibs; three tabs share this component and differ by their route params.
 * The params and the held flag go into `useSearchQuibs`, and what comes back decides between a
 * failure with retry, a loading placeholder, an empty tab and the list. The list in turn calls the
 * hook's handlers at its end and on a pull, and the grown `edges` flow back in as rows.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';

import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { getQuibItemType, type QuibData, quibKeyExtractor } from '@/components/quib';
import { Quib } from '@/components/quib/Quib';
import { QuibListLoading } from '@/components/quib/QuibListLoading';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { EmptyTab } from '@/screens/app/SearchResults/EmptyTab';
import type { SearchResultsTabParamList } from '@/screens/app/SearchResults/types';
import { useHeldUntilFocused } from '@/screens/app/SearchResults/useHeldUntilFocused';

import { useSearchQuibs } from './useSearchQuibs';

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow: ListRenderItem<QuibData> = ({ item }) => <Quib quib={item} />;

type QuibsProps = MaterialTopTabScreenProps<SearchResultsTabParamList, 'Main' | 'Recents' | 'Images'>;

/** The quibs a search found, by relevance, newest first, or only those with images. */
export function Quibs({ route }: QuibsProps) {
  const held = useHeldUntilFocused();
  const { edges, firstLoad, loadingMore, refreshing, handleLoadMore, handleRefresh } = useSearchQuibs(
    route.params,
    held,
  );
  const listRef = useRef<FlashListRef<QuibData>>(null);
  // A second press on the tab scrolls back to the top.
  useScrollToTop(listRef);
  // Undefined stays undefined here, which keeps "no result yet" apart from "nothing found". The
  // memo keeps the same array when only a flag such as `loadingMore` changes, so the list sees no
  // new data.
  const quibs = useMemo(() => edges?.map((edge) => edge.node), [edges]);

  // A held tab has sent no query, so it has no quibs either and waits in this branch. The hooks
  // must stay above these returns, as they have to run on each render.
  if (!quibs) return firstLoad.failed ? <LoadFailed onRetry={firstLoad.retry} /> : <QuibListLoading />;
  // Made before the empty check because the empty tab can be pulled to refresh too.
  const refreshControl = <ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />;
  if (quibs.length === 0) return <EmptyTab refreshControl={refreshControl} />;

  return (
    <Box flex={1} backgroundColor="listItemBackgroundColor">
      <ScreenList
        ref={listRef}
        testID={`search-results-${route.name.toLowerCase()}-list`}
        data={quibs}
        renderItem={renderRow}
        keyExtractor={quibKeyExtractor}
        getItemType={getQuibItemType}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
      />
    </Box>
  );
}

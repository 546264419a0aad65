import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { type ReactNode, useCallback, useRef } from 'react';

import { useFocusReturn } from '@/components/accessibility';
import { AppHeader } from '@/components/AppHeader';
import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { SearchInput } from '@/components/SearchInput';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import type { QuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';
import { NothingFound } from '@/screens/app/SearchResults/NothingFound';
import { type ColorToken, useAppTheme } from '@/theme';

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

export interface ConnectionListScreenProps<TEdge> {
  /** Names the screen, its list (`<testID>-list`) and its search field (`<testID>-search`). */
  testID: string;
  title: string;
  search: string;
  onChangeSearch: (search: string) => void;
  /** The search field's placeholder, which also names it. */
  searchPlaceholder: string;
  backgroundColor: ColorToken;
  searchContainerColor: ColorToken;
  searchFieldColor: ColorToken;
  list: QuibConnectionList<TEdge>;
  renderItem: ListRenderItem<TEdge>;
  keyExtractor: (edge: TEdge) => string;
  getItemType?: (edge: TEdge) => string | number;
  /** Shown under the search field until a visible list has come for the current search (or it failed). */
  loading: ReactNode;
}

/**
 * A searchable, paged list under a quib, with a title that scrolls it back to the top. The search field
 * stays above the list rather than scrolling with it: the list gives way to its placeholder while each
 * new search loads, and the field must keep its focus and text meanwhile.
 */
export function ConnectionListScreen<TEdge>({
  testID,
  title,
  search,
  onChangeSearch,
  searchPlaceholder,
  backgroundColor,
  searchContainerColor,
  searchFieldColor,
  list,
  renderItem,
  keyExtractor,
  getItemType,
  loading,
}: ConnectionListScreenProps<TEdge>) {
  useFocusReturn();
  const theme = useAppTheme();
  const listRef = useRef<FlashListRef<TEdge>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const { connection, loadingMore, refreshing, handleLoadMore, handleRefresh } = list;

  return (
    <Box testID={`${testID}-screen`} flex={1} backgroundColor={backgroundColor}>
      <AppHeader title={title} onTitlePress={scrollToTop} />
      <Box backgroundColor={searchContainerColor} paddingHorizontal="xl" paddingVertical="m">
        <SearchInput
          testID={`${testID}-search`}
          accessibilityLabel={searchPlaceholder}
          placeholder={searchPlaceholder}
          query={search}
          onChangeQuery={onChangeSearch}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          containerStyle={{
            backgroundColor: theme.colors[searchFieldColor],
            borderWidth: 1,
            // The idle frame of the app's text fields, drawn at 3:1 in both themes.
            borderColor: theme.colors.authEmailCodeInactiveBorderColor,
          }}
        />
      </Box>
      {connection ? (
        <ScreenList
          ref={listRef}
          testID={`${testID}-list`}
          data={connection.edges}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={getItemType}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
          // A search that matches nobody says so, as search results do; an unsearched empty list is bare.
          ListEmptyComponent={search !== '' ? <NothingFound /> : null}
          keyboardShouldPersistTaps="handled"
        />
      ) : list.firstLoad.failed ? (
        <LoadFailed onRetry={list.firstLoad.retry} />
      ) : (
        loading
      )}
    </Box>
  );
}

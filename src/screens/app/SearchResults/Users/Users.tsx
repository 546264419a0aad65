/*
 * Shows the people tab of a search. The query text and the held flag go into `useSearchUsers`, and
 * its answer picks a failure with retry, a loading placeholder, an empty tab or the list. Reaching
 * the list's end or pulling it down calls back into the hook, and the new `edges` come back
 * through the next render.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useRef } from 'react';

import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import type { SearchUsersQuery } from '@/graphql/generated/graphql';
import { EmptyTab } from '@/screens/app/SearchResults/EmptyTab';
import type { SearchResultsTabParamList } from '@/screens/app/SearchResults/types';
import { useHeldUntilFocused } from '@/screens/app/SearchResults/useHeldUntilFocused';

import { useSearchUsers } from './useSearchUsers';

/**
 * One edge of the generated query type, so a change to the query's fields shows up here as a type
 * error.
 */
type UserEdge = SearchUsersQuery['searchUsers']['edges'][number];

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

/**
 * Rows are keyed by the user's id, so a user must not occur twice in `edges`, also not across two
 * pages.
 */
const keyOf = (edge: UserEdge) => edge.node.id;
const renderUser: ListRenderItem<UserEdge> = ({ item }) => <User {...userRowProps(item.node)} />;

/** The people a search found. */
export function Users({ route }: MaterialTopTabScreenProps<SearchResultsTabParamList, 'Users'>) {
  // True until the tab is first focused. Until then the query is skipped and `edges` is undefined,
  // so the placeholder stands in.
  const held = useHeldUntilFocused();
  const { edges, firstLoad, loadingMore, refreshing, handleLoadMore, handleRefresh } = useSearchUsers(
    route.params.query,
    held,
  );
  // Lets a press on the already focused tab scroll to the top. The ref is empty until the list
  // itself is rendered.
  const listRef = useRef<FlashListRef<UserEdge>>(null);
  useScrollToTop(listRef);

  // Undefined edges mean no result yet; an empty array is a result with nobody in it and goes on
  // to the empty tab below.
  if (!edges) return firstLoad.failed ? <LoadFailed onRetry={firstLoad.retry} /> : <UserListLoading />;
  const refreshControl = <ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />;
  if (edges.length === 0) return <EmptyTab refreshControl={refreshControl} />;

  return (
    <Box flex={1} backgroundColor="listItemBackgroundColor">
      <ScreenList
        ref={listRef}
        testID="search-results-users-list"
        data={edges}
        renderItem={renderUser}
        keyExtractor={keyOf}
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={refreshControl}
        ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
      />
    </Box>
  );
}

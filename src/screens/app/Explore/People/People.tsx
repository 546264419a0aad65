/*
 * Draws the recommended users from what usePeople returns: a placeholder or a retry view until
 * there is data, then the list. The list has no end handler, so it shows just what the one query
 * holds, and a pull runs that query again. The browser tests' hook gets the same refresh handler.
 */
import { useScrollToTop } from '@react-navigation/native';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useMemo, useRef } from 'react';

import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { Box } from '@/components/primitives/Box';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import type { UsersRecommendationsQuery } from '@/graphql/generated/graphql';
import { useExploreTestHooks } from '@/screens/app/Explore/exploreTestHooks';

import { usePeople } from './usePeople';

/**
 * Taken from the generated query type, so a change to the query's fields shows up here as a type
 * error.
 */
type RecommendedUser = UsersRecommendationsQuery['usersRecommendations']['edges'][number]['node'];

/**
 * The bare id is enough as a key only as long as no user comes twice in the list.
 */
const userKey = (user: RecommendedUser) => user.id;

const renderUser: ListRenderItem<RecommendedUser> = ({ item }) => <User {...userRowProps(item)} />;

/** People the server recommends to follow: one page, no empty view. */
export function People() {
  const { data, firstLoad, backgroundLoad, refreshing, handleRefetch } = usePeople();
  const listRef = useRef<FlashListRef<RecommendedUser>>(null);
  useExploreTestHooks('people', handleRefetch);
  // A second press on the tab scrolls back to the top.
  useScrollToTop(listRef);

  const edges = data?.usersRecommendations.edges;
  // Keeps one array per set of edges, and runs before the early return as hooks must.
  const users = useMemo(() => edges?.map((edge) => edge.node) ?? [], [edges]);

  // With data present the list is drawn even when it is empty.
  if (!data) return firstLoad.failed ? <LoadFailed onRetry={firstLoad.retry} /> : <UserListLoading />;

  return (
    <Box flex={1} backgroundColor="listItemBackgroundColor">
      <ScreenList
        ref={listRef}
        testID="people-list"
        data={users}
        renderItem={renderUser}
        keyExtractor={userKey}
        refreshControl={
          <ThemedRefreshControl refreshing={refreshing || backgroundLoad} onRefresh={handleRefetch} />
        }
      />
    </Box>
  );
}

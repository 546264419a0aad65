/*
 * Shows the sessions query as a list that grows page by page. Reaching the end calls
 * handleLoadMore, which hands the current page info and a fetch function to loadNextPage; the
 * fetched page is merged into the query's result, and the list draws again from it. Data is
 * checked before failure, so sessions already loaded stay on screen, and with neither only the
 * header shows.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback } from 'react';

import { ScreenList } from '@/components/lists';
import { loadNextPage, useFlag } from '@/components/lists/listPaging';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { firstLoad } from '@/graphql/firstLoad';
import { type SessionsQuery, useSessionsQuery } from '@/graphql/generated/graphql';
import { mergeNextPage } from '@/graphql/paging';
import { sessionsFirstPageVariables } from '@/graphql/session';
import { useAppTheme } from '@/theme';

import { ScreenHeader } from './ScreenHeader';
import { Session } from './Session';

/**
 * Taken from the query's result type, so it follows the fields the query selects.
 */
type SessionEdge = SessionsQuery['sessions']['edges'][number];

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

/**
 * Kept outside the component, like the renderer below, so the list gets the same functions on each
 * render.
 */
const keyOf = (edge: SessionEdge) => edge.node.id;
const renderSession: ListRenderItem<SessionEdge> = ({ item }) => (
  <Session id={item.node.id} name={item.node.name} activeAt={item.node.activeAt} />
);

/** The signed-in devices of the active account, in the order the API sends them. */
export function Sessions() {
  const theme = useAppTheme();
  const sessions = useSessionsQuery({ variables: sessionsFirstPageVariables() });
  const { data, fetchMore } = sessions;
  const load = firstLoad(sessions);
  // The value drives the footer spinner, and the flag is what loadNextPage works with. Keeping the
  // flag in its own constant lets the callback depend on it rather than on the whole object.
  const loadingMore = useFlag();
  const loadingMoreFlag = loadingMore.flag;
  const pageInfo = data?.sessions.pageInfo;

  const handleLoadMore = useCallback(() => {
    void loadNextPage({
      flag: loadingMoreFlag,
      pageInfo,
      // Called with the cursor to continue from; only after is given here.
      fetchPage: (after) =>
        fetchMore({
          variables: { after },
          // Joins the new page to the earlier ones under the 'sessions' key, so the list reads one
          // edges array.
          updateQuery: (previous, { fetchMoreResult }) =>
            mergeNextPage(previous, fetchMoreResult, 'sessions'),
        }),
    });
  }, [fetchMore, loadingMoreFlag, pageInfo]);

  return (
    <Box testID="sessions-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader />
      {data ? (
        <ScreenList
          testID="sessions-list"
          data={data.sessions.edges}
          renderItem={renderSession}
          keyExtractor={keyOf}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          contentContainerStyle={{ paddingTop: theme.spacing.xl }}
          ListFooterComponent={loadingMore.value ? <LoadingMoreIndicator /> : null}
        />
      ) : load.failed ? (
        <LoadFailed onRetry={load.retry} />
      ) : null}
    </Box>
  );
}

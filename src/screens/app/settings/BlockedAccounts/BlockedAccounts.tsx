/*
 * Shows the accounts blocked in one direction as a paged list with pull to refresh. The route
 * settles the direction, the hook supplies rows, load state and handlers for it, and the header
 * scrolls the list through a shared ref. Before there are rows, the screen shows either a loading
 * placeholder or a failure with a retry.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';

import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { LoadingMoreIndicator } from '@/components/LoadingMoreIndicator';
import { Box } from '@/components/primitives/Box';
import { SettingsRow } from '@/components/SettingsRow';
import { SettingsSection } from '@/components/SettingsSection';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import type { BlockedUsersQuery } from '@/graphql/generated/graphql';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { useAppTheme } from '@/theme';

import { ScreenHeader } from './ScreenHeader';
import { useBlockedAccounts } from './useBlockedAccounts';

/**
 * Taken from the query for accounts blocked by the active user; the rows of the other direction
 * are rendered through the same type.
 */
type BlockedEdge = BlockedUsersQuery['blockedUsers']['edges'][number];

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

/**
 * This and the row renderer sit outside the component, so the list gets the same functions on
 * every render.
 */
const keyOf = (edge: BlockedEdge) => edge.node.id;
const renderUser: ListRenderItem<BlockedEdge> = ({ item: { node } }) => <User {...userRowProps(node)} />;

/** Every account blocked in one direction, as the route says: by the active account, or blocking it. */
export function BlockedAccounts({ route }: AppScreenProps<'BlocksFromMe' | 'BlocksToMe'>) {
  // An explicit param wins over the route name. Without one, BlocksToMe gives 'toMe' and the other
  // route 'fromMe'.
  const type = route.params?.type ?? (route.name === 'BlocksToMe' ? 'toMe' : 'fromMe');
  const t = useTranslation();
  const theme = useAppTheme();
  const listRef = useRef<FlashListRef<BlockedEdge>>(null);
  // users is undefined until an answer is there. An empty array is still truthy, so an account
  // with no blocks gets the list with its empty row, not the placeholder.
  const { users, firstLoad, loadingMore, refreshing, handleLoadMore, handleRefresh } =
    useBlockedAccounts(type);
  // The ref is null while the placeholder or the failure is shown; a press on the title then does
  // nothing.
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  // Rows are checked before the failure, so a list that is already there stays on screen whatever
  // the load state says.
  return (
    <Box testID="blocked-accounts-screen" flex={1} backgroundColor="settingsBackgroundColor">
      <ScreenHeader type={type} scrollToTop={scrollToTop} />
      {users ? (
        <ScreenList
          ref={listRef}
          testID="blocked-accounts-list"
          data={users}
          renderItem={renderUser}
          keyExtractor={keyOf}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          ListEmptyComponent={
            <Box paddingTop="xl">
              <SettingsSection>
                <SettingsRow
                  title={t(
                    type === 'toMe'
                      ? 'privacySecurity:blocks:nobodyHasBlockedYou'
                      : 'privacySecurity:blocks:youHaveNotBlockedAnyone',
                  )}
                  hideSeparator
                />
              </SettingsSection>
            </Box>
          }
          ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
          contentContainerStyle={{ paddingBottom: theme.spacing.xl }}
        />
      ) : firstLoad.failed ? (
        <LoadFailed onRetry={firstLoad.retry} />
      ) : (
        <UserListLoading />
      )}
    </Box>
  );
}

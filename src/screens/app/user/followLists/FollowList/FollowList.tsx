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
import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import type { UserRowFieldsFragment } from '@/graphql/generated/graphql';
import { useTranslation } from '@/i18n';
import type { FollowList as FollowListData } from '@/screens/app/user/followLists/useFollowList';
import { useAppTheme } from '@/theme';

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

export type PersonEdge = { node: Omit<UserRowFieldsFragment, '__typename'> };

export interface FollowListProps {
  /** Names the screen (`<testID>-screen`), its list and its search field. */
  testID: string;
  title: string;
  /** The search field's text and setter; a list without search has none. */
  search?: { text: string; onChange: (text: string) => void };
  list: FollowListData<PersonEdge>;
  /** False keeps the placeholder although the list has come (the own list waits for its previews too). */
  ready?: boolean;
  /** Above the rows, scrolling with them. */
  header?: ReactNode;
  /** Rows of the own followers offer to remove the follower. */
  showRemoveFollower?: boolean;
}

const keyOf = (edge: PersonEdge) => edge.node.id;

/**
 * A list of people with follow buttons, under a header whose title scrolls it back to the top. The search
 * field stays above the list: the list gives way to its placeholder while a new search loads, and the
 * field keeps its focus and text meanwhile.
 */
export function FollowList({
  testID,
  title,
  search,
  list,
  ready = true,
  header,
  showRemoveFollower = false,
}: FollowListProps) {
  useFocusReturn();
  const t = useTranslation();
  const theme = useAppTheme();
  const listRef = useRef<FlashListRef<PersonEdge>>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const { connection, loadingMore, refreshing, handleLoadMore, handleRefresh } = list;
  const renderUser: ListRenderItem<PersonEdge> = ({ item }) => (
    <User {...userRowProps(item.node)} showRemoveFollower={showRemoveFollower} />
  );

  return (
    <Box testID={`${testID}-screen`} flex={1} backgroundColor="listItemBackgroundColor">
      <AppHeader title={title} onTitlePress={scrollToTop} />
      {search && (
        <Box paddingHorizontal="xl" paddingVertical="m">
          <SearchInput
            testID={`${testID}-search`}
            accessibilityLabel={t('listUsers:search')}
            placeholder={t('listUsers:search')}
            query={search.text}
            onChangeQuery={search.onChange}
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            containerStyle={{ backgroundColor: theme.colors.listUsersSearchInputBackgroundColor }}
          />
        </Box>
      )}
      {connection && ready ? (
        <ScreenList
          ref={listRef}
          testID={`${testID}-list`}
          data={connection.edges}
          renderItem={renderUser}
          keyExtractor={keyOf}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          ListHeaderComponent={header ? <>{header}</> : null}
          ListFooterComponent={loadingMore ? <LoadingMoreIndicator /> : null}
          keyboardShouldPersistTaps="handled"
        />
      ) : list.firstLoad.failed ? (
        <LoadFailed onRetry={list.firstLoad.retry} />
      ) : (
        <UserListLoading />
      )}
    </Box>
  );
}

/*
 * Draws one list in which position decides what a row is: pending requests first, a marker string
 * that becomes the heading, then recommended users. The hook supplies the items, the request count
 * and the ids already answered, and the rows, keys and row types are worked out from these. An
 * answered request keeps its place in the data and merely renders as nothing, so the indexes
 * behind it do not shift. Until both queries have data, a loading state or a retry stands in for
 * the list.
 */
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useRef } from 'react';

import { useFocusReturn } from '@/components/accessibility';
import { ScreenList } from '@/components/lists';
import { LoadFailed } from '@/components/LoadFailed';
import { Box } from '@/components/primitives/Box';
import { ThemedText } from '@/components/primitives/ThemedText';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import { useTranslation } from '@/i18n';
import { useAppTheme } from '@/theme';

import { FollowRequest } from './FollowRequest';
import { NoFollowRequests } from './NoFollowRequests';
import { ScreenHeader } from './ScreenHeader';
import { type FollowRequestsItem, RECOMMENDATIONS_MARKER, useFollowRequests } from './useFollowRequests';

// The next page is asked two list lengths before the end.
const END_REACHED_THRESHOLD = 2;

/** The pending follow requests, each to accept or decline, and people to follow below them. */
export function FollowRequests() {
  const t = useTranslation();
  const theme = useAppTheme();
  useFocusReturn();
  const listRef = useRef<FlashListRef<FollowRequestsItem>>(null);
  const {
    items,
    firstLoad,
    requestCount,
    handledIds,
    noRequestLeft,
    removeUserFromList,
    refreshing,
    handleLoadMore,
    handleRefresh,
  } = useFollowRequests();
  // The ref is null while the loading or failure state is shown; a press on the title then does
  // nothing.
  const handleScrollToTop = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );

  // The requests come first, then the marker, then the recommendations.
  const firstRecommendation = requestCount + 1;
  // With 3 requests the marker sits at index 3 and firstRecommendation is 4, so indexes 0 to 2 are
  // requests and 4 onward are recommendations. Separate types keep FlashList from recycling a
  // row's view for a row of another kind.
  const getItemType = (item: FollowRequestsItem, index: number) =>
    item === RECOMMENDATIONS_MARKER
      ? RECOMMENDATIONS_MARKER
      : index >= firstRecommendation
        ? 'userRecommendation'
        : 'followRequest';
  // A user who is both a requester and a recommendation gets two keys.
  const keyOf = (item: FollowRequestsItem, index: number) =>
    item === RECOMMENDATIONS_MARKER ? item : `${String(index >= firstRecommendation)}_${item.node.id}`;

  // The answered ids are read from extraData, which the list hands back to each row; a change of
  // it is what makes the list draw its rows again while the items stay the same.
  const renderItem: ListRenderItem<FollowRequestsItem> = ({ item, index, extraData }) => {
    // The marker is a plain string without a node, so it must be ruled out before anything reads
    // item.node.
    if (item === RECOMMENDATIONS_MARKER) {
      return (
        <Box
          paddingHorizontal="xl"
          paddingTop="xl"
          paddingBottom="m"
          backgroundColor="listItemBackgroundColor"
        >
          <ThemedText
            fontFamily={theme.fonts.semiBold}
            color="mainTextColor"
            accessibilityRole="header"
            aria-level={2}
          >
            {t('usersSuggestionsForYou')}
          </ThemedText>
        </Box>
      );
    }
    // Position is tested before the answered ids: a recommended user who also sent a request stays
    // in the recommendations after that request is answered.
    if (index >= firstRecommendation) return <User {...userRowProps(item.node)} />;
    // Hiding here instead of filtering the data keeps requestCount in step with the indexes.
    if ((extraData as readonly string[]).includes(item.node.id)) return null;
    const { node } = item;
    return (
      <FollowRequest
        id={node.id}
        profilePicture={node.profilePicture}
        name={node.name}
        username={node.username}
        verified={node.verified}
        privateAccount={node.private}
        removeUserFromList={removeUserFromList}
      />
    );
  };

  // Items win over a failure: firstLoad.failed counts only while there is no list to show.
  return (
    <Box testID="follow-requests-screen" flex={1} backgroundColor="listItemBackgroundColor">
      <ScreenHeader handleScrollToTop={handleScrollToTop} />
      {items ? (
        <ScreenList
          ref={listRef}
          testID="follow-requests-list"
          data={items}
          extraData={handledIds}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={getItemType}
          onEndReached={handleLoadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
          ListHeaderComponent={noRequestLeft ? <NoFollowRequests /> : null}
        />
      ) : firstLoad.failed ? (
        <LoadFailed onRetry={firstLoad.retry} />
      ) : (
        <UserListLoading />
      )}
    </Box>
  );
}

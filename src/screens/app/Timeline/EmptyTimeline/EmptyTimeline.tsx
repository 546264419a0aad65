/*
 * Renders a scrollable welcome text, with a horizontal list of recommended users below it once
 * their query has given some. The refresh state and its handler come from the parent, while the
 * people come from a query made here, so the two load independently. The view never decides by
 * itself when to go away; the parent swaps it out.
 */
import { memo } from 'react';

import { ScreenList } from '@/components/lists';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { ThemedText } from '@/components/primitives/ThemedText';
import { ThemedRefreshControl } from '@/components/ThemedRefreshControl';
import { useUsersRecommendationsQuery } from '@/graphql/generated/graphql';
import { useTranslation } from '@/i18n';
import {
  recommendedUserKey,
  renderRecommendedUser,
  USERS_RECOMMENDATIONS_VARIABLES,
} from '@/screens/app/Timeline/UsersRecommendations';

const TEXT_GAP = 40;

export interface EmptyTimelineProps {
  /**
   * Drives the spinner of the pull gesture and tells nothing about the people's query, whose
   * loading is not shown.
   */
  refreshing: boolean;
  /**
   * Keep its identity stable between renders, as a new function each time would defeat the `memo`
   * below.
   */
  handleRefresh: () => void;
}

/**
 * What an empty home timeline shows: a welcome and people to follow. Pulling it refreshes the timeline,
 * not the people, so the list replaces this view as soon as the timeline has a quib.
 */
export const EmptyTimeline = memo(function EmptyTimeline({ refreshing, handleRefresh }: EmptyTimelineProps) {
  const t = useTranslation();
  const { data } = useUsersRecommendationsQuery({ variables: USERS_RECOMMENDATIONS_VARIABLES });
  // Empty while the query is loading, after it failed without data, and when there is nobody to
  // recommend. All three look the same: the welcome text stands alone and the list is not mounted.
  const users = data?.usersRecommendations.edges.map((edge) => edge.node) ?? [];

  return (
    <ScrollBox
      testID="empty-timeline"
      flex={1}
      backgroundColor="defaultBackgroundColor"
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
    >
      <Box paddingHorizontal="xl" style={{ marginTop: TEXT_GAP, marginBottom: TEXT_GAP }}>
        <ThemedText variant="important" textAlign="center" marginBottom="m">
          {t('timeline:recommendationsTitle')}
        </ThemedText>
        <ThemedText textAlign="center">{t('timeline:recommendationsDescription')}</ThemedText>
      </Box>
      {users.length > 0 && (
        <ScreenList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={users}
          keyExtractor={recommendedUserKey}
          renderItem={renderRecommendedUser}
        />
      )}
    </ScrollBox>
  );
});

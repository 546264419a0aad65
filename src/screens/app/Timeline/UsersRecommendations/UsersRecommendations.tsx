import { memo } from 'react';

import { ScreenList } from '@/components/lists';
import { Box } from '@/components/primitives/Box';
import { useUsersRecommendationsQuery } from '@/graphql/generated/graphql';

import {
  recommendedUserKey,
  renderRecommendedUser,
  USERS_RECOMMENDATIONS_VARIABLES,
} from './recommendedUsers';

/**
 * The strip of people to follow above a timeline that has gone quiet. It asks the server each time it
 * shows, and shows nothing until an answer is there (nor after a failure).
 */
export const UsersRecommendations = memo(function UsersRecommendations() {
  const { data } = useUsersRecommendationsQuery({
    variables: USERS_RECOMMENDATIONS_VARIABLES,
    fetchPolicy: 'network-only',
  });
  if (!data) return null;
  const users = data.usersRecommendations.edges.map((edge) => edge.node);
  return (
    <Box testID="users-recommendations" paddingVertical="l">
      <ScreenList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={users}
        keyExtractor={recommendedUserKey}
        renderItem={renderRecommendedUser}
      />
    </Box>
  );
});

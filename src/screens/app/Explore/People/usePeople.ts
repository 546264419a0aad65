import { NetworkStatus } from '@apollo/client';
import { useCallback } from 'react';

import { refreshList, useFlag } from '@/components/lists/listPaging';
import { firstLoad } from '@/graphql/firstLoad';
import { useUsersRecommendationsQuery } from '@/graphql/generated/graphql';
import { peopleRecommendationsVariables } from '@/graphql/user';

const VARIABLES = peopleRecommendationsVariables();

/** The people the explore tab recommends, with the pull to refresh. */
export function usePeople() {
  const people = useUsersRecommendationsQuery({ variables: VARIABLES });
  const { data, networkStatus, refetch } = people;
  const refreshing = useFlag();
  const refreshingFlag = refreshing.flag;

  // Cached rows are shown while the first answer is still on its way.
  const backgroundLoad = networkStatus === NetworkStatus.loading && data !== undefined;

  const handleRefetch = useCallback(
    () => refreshList({ flag: refreshingFlag, refetch: () => refetch() }),
    [refetch, refreshingFlag],
  );

  return { data, firstLoad: firstLoad(people), backgroundLoad, refreshing: refreshing.value, handleRefetch };
}

import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';

import { BUTTON_HEIGHT } from '@/components/Button';
import { ScreenList, scrollPaddingClearOf } from '@/components/lists';
import { Box } from '@/components/primitives/Box';
import { User, userRowProps } from '@/components/User';
import { UserListLoading } from '@/components/UserListLoading';
import {
  type UserRowFieldsFragment,
  useSearchUsersQuery,
  useUsersRecommendationsQuery,
} from '@/graphql/generated/graphql';

import { Header } from './Header';
import { NextButton } from './NextButton';

const PAGE_SIZE = 30;
/**
 * Built once at module level. A null cursor asks for the first page, and no further page is
 * requested by this screen.
 */
const RECOMMENDATIONS_VARIABLES = { first: PAGE_SIZE, after: null, userId: null } as const;

const keyExtractor = (user: UserRowFieldsFragment) => user.id;

/** The second step after a sign-up: follow three people, found among suggestions or by a search. */
export function Suggestions() {
  const [query, setQuery] = useState('');
  const [numberOfUsersFollowed, setNumberOfUsersFollowed] = useState(0);
  const searching = query.trim() !== '';

  const recommendations = useUsersRecommendationsQuery({ variables: RECOMMENDATIONS_VARIABLES });
  const search = useSearchUsersQuery({
    // The query goes as typed, spaces included; only a blank one is not searched.
    variables: { search: query, first: PAGE_SIZE, after: null },
    fetchPolicy: 'cache-first',
    skip: !searching,
  });

  // Made once a visit, so the rows do not redraw because of them.
  const onFollow = useCallback(() => setNumberOfUsersFollowed((count) => count + 1), []);
  const onUnfollow = useCallback(() => setNumberOfUsersFollowed((count) => count - 1), []);

  const connection = searching ? search.data?.searchUsers : recommendations.data?.usersRecommendations;
  const users = useMemo(() => connection?.edges.map((edge) => edge.node) ?? [], [connection]);

  const renderItem: ListRenderItem<UserRowFieldsFragment> = useCallback(
    ({ item }) => <User {...userRowProps(item)} onFollow={onFollow} onUnfollow={onUnfollow} />,
    [onFollow, onUnfollow],
  );

  return (
    <Box flex={1} backgroundColor="listItemBackgroundColor">
      <Header query={query} setQuery={setQuery} />
      {!recommendations.data ? (
        <UserListLoading />
      ) : (
        users.length > 0 && (
          <>
            <ScreenList
              testID="suggestions-list"
              data={users}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={{ paddingBottom: BUTTON_HEIGHT + 32 }}
              // A focused row scrolls clear of the Next button drawn over the list's foot.
              overrideProps={{ style: scrollPaddingClearOf({ bottom: BUTTON_HEIGHT + 32 }) }}
            />
            <NextButton numberOfUsersFollowed={numberOfUsersFollowed} />
          </>
        )
      )}
    </Box>
  );
}

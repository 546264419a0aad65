/*
 * Connects the common-followers query to the shared follow list. The search text is local state
 * that feeds the query variables, so typing changes the query, and its result passes through the
 * list hook to the view.
 */
import { useState } from 'react';

import { useCommonFollowersQuery } from '@/graphql/generated/graphql';
import { commonFollowersVariables, mergeCommonFollowersPage, visibleCommonFollowers } from '@/graphql/user';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { FollowList } from '@/screens/app/user/followLists/FollowList';
import { useFollowList } from '@/screens/app/user/followLists/useFollowList';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const OPTIONS = { connectionOf: visibleCommonFollowers, merge: mergeCommonFollowersPage };

/** The followers of a user whom the viewer knows. A search already made reads from the cache. */
export function CommonFollowers({ route }: AppScreenProps<'FollowedBy'>) {
  const t = useTranslation();
  const [search, setSearch] = useState('');
  const query = useCommonFollowersQuery({
    variables: commonFollowersVariables(route.params.userId, search),
    fetchPolicy: 'cache-first',
  });
  const list = useFollowList(query, OPTIONS);
  return (
    <FollowList
      testID="common-followers"
      title={t('pageTitle:followedBy')}
      search={{ text: search, onChange: setSearch }}
      list={list}
    />
  );
}

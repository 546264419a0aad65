/*
 * Shows the searchable list of accounts one user follows: typed text goes into the query's
 * variables, `useFollowList` turns the result into list state, and `FollowList` draws it and
 * reports new text.
 */
import { useState } from 'react';

import { useFollowingQuery } from '@/graphql/generated/graphql';
import { followListVariables, mergeFollowingPage, visibleFollowing } from '@/graphql/user';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { FollowList } from '@/screens/app/user/followLists/FollowList';
import { useFollowList } from '@/screens/app/user/followLists/useFollowList';

/**
 * Passed on unchanged, since this list has nothing further to refresh along with it.
 */
const OPTIONS = { connectionOf: visibleFollowing, merge: mergeFollowingPage };

/** The accounts a user follows, searchable. */
export function Following({ route }: AppScreenProps<'Following'>) {
  const t = useTranslation();
  const [search, setSearch] = useState('');
  const query = useFollowingQuery({ variables: followListVariables(route.params.userId, search) });
  const list = useFollowList(query, OPTIONS);
  return (
    <FollowList
      testID="following"
      title={t('pageTitle:following')}
      search={{ text: search, onChange: setSearch }}
      list={list}
    />
  );
}

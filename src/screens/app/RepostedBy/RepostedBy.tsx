/*
 * Lists people instead of quibs: the route's quib id and the search text form the query, and the
 * shared people layout draws the list.
 */
import { useState } from 'react';

import { useQuibRepostsQuery } from '@/graphql/generated/graphql';
import { QUIB_REPOSTS, quibPeopleVariables } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { PeopleAroundQuib } from '@/screens/app/quibLists/PeopleAroundQuib';
import { useQuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';

/** The people who reposted a quib. A list the cache holds shows without asking; a pull asks again. */
export function RepostedBy({ route }: AppScreenProps<'RepostedBy'>) {
  const t = useTranslation();
  const [search, setSearch] = useState('');
  // With cache-first, Apollo asks the service only when the cache cannot answer these variables in
  // full. A new search text makes new variables, so it may still cause a request.
  const query = useQuibRepostsQuery({
    variables: quibPeopleVariables(route.params.quibId, search),
    fetchPolicy: 'cache-first',
  });
  const list = useQuibConnectionList(query, QUIB_REPOSTS);
  return (
    <PeopleAroundQuib
      testID="reposted-by"
      title={t('pageTitle:repostedBy')}
      search={search}
      onChangeSearch={setSearch}
      list={list}
    />
  );
}

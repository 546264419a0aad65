/*
 * Joins the likes of one quib to the shared people screen: the search text held here goes into the
 * query's variables, useQuibConnectionList turns the query's result into a list, and
 * PeopleAroundQuib draws it and reports typing back.
 */
import { useState } from 'react';

import { useQuibLikesQuery } from '@/graphql/generated/graphql';
import { QUIB_LIKES, quibPeopleVariables } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { PeopleAroundQuib } from '@/screens/app/quibLists/PeopleAroundQuib';
import { useQuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';

/** The people who liked a quib. A list the cache holds shows without asking; a pull asks again. */
export function LikedBy({ route }: AppScreenProps<'LikedBy'>) {
  const t = useTranslation();
  const [search, setSearch] = useState('');
  // Variables are rebuilt from the route's quib id and the search text at each render, so typing
  // changes what is asked.
  const query = useQuibLikesQuery({
    variables: quibPeopleVariables(route.params.quibId, search),
    fetchPolicy: 'cache-first',
  });
  const list = useQuibConnectionList(query, QUIB_LIKES);
  return (
    <PeopleAroundQuib
      testID="liked-by"
      title={t('pageTitle:likedBy')}
      search={search}
      onChangeSearch={setSearch}
      list={list}
    />
  );
}

/*
 * Joins the search text and the route's quib id into the replies query, then gives the resulting
 * list to the same layout that the quotes screen uses.
 */
import { useState } from 'react';

import { useQuibRepliesQuery } from '@/graphql/generated/graphql';
import { QUIB_REPLIES, quibRepliesVariables } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { QuibsAroundQuib } from '@/screens/app/quibLists/QuibsAroundQuib';
import { useQuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';

/** The replies to a quib, newest first; each keystroke in the search asks the list again. */
export function Replies({ route }: AppScreenProps<'Replies'>) {
  const t = useTranslation();
  const [search, setSearch] = useState('');
  // The variables are rebuilt on each render from the current search, so the query follows the
  // text field without an effect.
  const query = useQuibRepliesQuery({ variables: quibRepliesVariables(route.params.quibId, search) });
  const list = useQuibConnectionList(query, QUIB_REPLIES);
  return (
    <QuibsAroundQuib
      testID="replies"
      title={t('pageTitle:quibReplies')}
      search={search}
      onChangeSearch={setSearch}
      list={list}
    />
  );
}

/*
 * Holds the search text, queries the quotes of the quib named in the route, and passes the result
 * through the shared connection list to the shared screen layout.
 */
import { useState } from 'react';

import { useQuibQuotesQuery } from '@/graphql/generated/graphql';
import { QUIB_QUOTES, quibQuotesVariables } from '@/graphql/quib';
import { useTranslation } from '@/i18n';
import type { AppScreenProps } from '@/routes/types';
import { QuibsAroundQuib } from '@/screens/app/quibLists/QuibsAroundQuib';
import { useQuibConnectionList } from '@/screens/app/quibLists/useQuibConnectionList';

/** The quibs that quote a quib; each keystroke in the search asks the list again. */
export function Quotes({ route }: AppScreenProps<'Quotes'>) {
  const t = useTranslation();
  const [search, setSearch] = useState('');
  // Typing updates the search state, which renders again with new variables; that change is what
  // starts the next query, so no submit step exists.
  const query = useQuibQuotesQuery({ variables: quibQuotesVariables(route.params.quibId, search) });
  const list = useQuibConnectionList(query, QUIB_QUOTES);
  return (
    <QuibsAroundQuib
      testID="quotes"
      title={t('pageTitle:quibsQuotes')}
      search={search}
      onChangeSearch={setSearch}
      list={list}
    />
  );
}

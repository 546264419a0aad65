import { useEffect, useState } from 'react';

import { useFocusReturn } from '@/components/accessibility';
import { Box } from '@/components/primitives/Box';
import { ScrollBox } from '@/components/primitives/ScrollBox';
import { goToUsername } from '@/graphql/search';
import type { AppScreenProps } from '@/routes/types';

import { GoToUser } from './GoToUser';
import { Header } from './Header';
import { History } from './History';
import { Suggestion } from './Suggestion';
import { useSuggestions } from './useSuggestions';

/** Where a search is typed: the history while the field is empty, else people who match and a go-to row. */
export function Search({ route }: AppScreenProps<'Search'>) {
  const { params } = route;
  const [query, setQuery] = useState(params?.initialQuery ?? '');
  useFocusReturn();

  // The results header comes back here with its query, new params each time, also when the query is the
  // one it came with before and the field has changed since.
  useEffect(() => {
    if (params?.initialQuery !== undefined) setQuery(params.initialQuery);
  }, [params]);

  const suggestions = useSuggestions(query);
  const username = goToUsername(query);
  const typing = query.trim() !== '';

  return (
    <Box testID="search-screen" flex={1} backgroundColor="searchBackgroundColor">
      <Header query={query} setQuery={setQuery} />
      <ScrollBox flex={1} keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {typing ? (
          <Box testID="search-suggestions" backgroundColor="listItemBackgroundColor">
            {suggestions.map((suggestion) => (
              <Suggestion
                key={suggestion.id}
                suggestion={suggestion}
                handlePutSuggestionOnSearchBar={setQuery}
              />
            ))}
            {username !== null && <GoToUser username={username} />}
          </Box>
        ) : (
          <History />
        )}
      </ScrollBox>
    </Box>
  );
}

/*
 * Holds the typed text and derives the rest of the screen from it. `Header` edits the text and a
 * suggestion's arrow replaces it; `useSuggestions` and `goToUsername` read it to fill the list
 * below.
 */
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
  const initialQuery = route.params?.initialQuery;
  const [query, setQuery] = useState(initialQuery ?? '');
  useFocusReturn();

  // The results header comes back here with its query.
  useEffect(() => {
    // `useState` reads its argument on the first render only, so a new param reaching a mounted
    // screen needs this copy. An undefined param leaves the typed text alone.
    if (initialQuery !== undefined) setQuery(initialQuery);
  }, [initialQuery]);

  const suggestions = useSuggestions(query);
  // Worked out from the text at once, whereas suggestions wait for a typing pause, so this row can
  // appear first.
  const username = goToUsername(query);
  // Spaces alone count as empty, so "   " still shows the history.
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

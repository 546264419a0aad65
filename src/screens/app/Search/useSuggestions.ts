import { useEffect, useState } from 'react';

import { useSearchUsersQuery } from '@/graphql/generated/graphql';
import { searchSuggestionsVariables } from '@/graphql/search';
import type { SearchEntryUser } from '@/stores/searchStore';

// Typing waits this long before the suggestions are asked, so a word sends one request, not one a letter.
const TYPING_PAUSE_MS = 250;

function useSettledText(text: string): string {
  const [settled, setSettled] = useState(text);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(text), TYPING_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);
  return settled;
}

/** The people whose names match the typed text; none while the text is blank. */
export function useSuggestions(query: string): readonly SearchEntryUser[] {
  const settled = useSettledText(query);
  const variables = searchSuggestionsVariables(settled);
  const blank = variables.search === '' || query.trim() === '';
  const { data, previousData } = useSearchUsersQuery({ variables, skip: blank });
  if (blank) return [];
  return (data ?? previousData)?.searchUsers.edges.map((edge) => edge.node) ?? [];
}

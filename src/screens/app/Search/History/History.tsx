/*
 * Lists the active account's stored searches under a header, in the order the store gives them.
 */
import { Box } from '@/components/primitives/Box';
import { useSearches } from '@/stores/searchStore';

import { Header } from './Header';
import { Search } from './Search';
import { User } from './User';

/** The recent searches, newest first; nothing at all while there are none. */
export function History() {
  const searches = useSearches();
  // The header goes too, so removing the last entry leaves no title behind.
  if (searches.length === 0) return null;
  // The key prefixes keep a user id and an equal label from clashing.
  return (
    <Box testID="search-history">
      <Header />
      {searches.map((entry) =>
        entry.user ? (
          <User key={`user_${entry.user.id}`} searchId={entry.id} user={entry.user} />
        ) : (
          <Search key={`label_${entry.label}`} searchId={entry.id} label={entry.label} />
        ),
      )}
    </Box>
  );
}

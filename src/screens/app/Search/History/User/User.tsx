import { DeleteEntry } from '@/screens/app/Search/History/DeleteEntry';
import { UserEntry } from '@/screens/app/Search/UserEntry';
import type { SearchEntryUser } from '@/stores/searchStore';

/** The user name's size in a history row: the default text's. */
const USERNAME_FONT_SIZE = 16;

export interface UserProps {
  searchId: string;
  /** As it was when recorded; never refreshed. */
  user: SearchEntryUser;
}

/** A user opened before from the search screen: a press opens the profile again. */
export function User({ searchId, user }: UserProps) {
  return (
    <UserEntry
      testID="search-history-user"
      user={user}
      picture={{ url: user.profilePicture.url }}
      usernameFontSize={USERNAME_FONT_SIZE}
      right={<DeleteEntry searchId={searchId} name={user.name} />}
    />
  );
}

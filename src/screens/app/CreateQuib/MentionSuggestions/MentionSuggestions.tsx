import { skipToken } from '@apollo/client/react';

import { Box } from '@/components/primitives/Box';
import { useSearchUsersQuery } from '@/graphql/generated/graphql';
import { partialMentionAt } from '@/screens/app/CreateQuib/draftEdits';
import { User } from '@/screens/app/CreateQuib/User';
import { useComposerStore } from '@/stores/composerStore';

/** How many users are suggested for a partial mention. */
export const MENTION_SUGGESTIONS_COUNT = 10;

/** Users whose names match the mention being typed at the cursor, as rows to choose from. */
export function MentionSuggestions() {
  const partial = useComposerStore((s) => partialMentionAt(s.text, s.textPointerLocation));
  const { data, previousData } = useSearchUsersQuery(
    partial
      ? {
          variables: { search: partial, first: MENTION_SUGGESTIONS_COUNT, after: null },
          fetchPolicy: 'cache-first',
        }
      : skipToken,
  );
  if (!partial) return null;
  // While the next name's answer is on its way, the last list stays instead of flickering away.
  const users = (data ?? previousData)?.searchUsers.edges.map((edge) => edge.node) ?? [];
  if (users.length === 0) return null;

  return (
    <Box testID="mention-suggestions">
      {users.map((user) => (
        <User
          key={user.id}
          profilePicture={user.profilePicture}
          name={user.name}
          username={user.username}
          verified={user.verified}
          privateAccount={user.private}
          followersCount={user.followersCount}
          lastPartLengthWithoutAtSign={partial.length}
        />
      ))}
    </Box>
  );
}

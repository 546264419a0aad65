// Sending a profile edit. Only the flagged parts are applied and answered; a flagged part that comes back
// without its user is a failure, never a success.
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  UpdateProfileDocument,
  type UpdateProfileMutation,
  type UpdateProfileMutationVariables,
} from '@/graphql/generated/graphql';
import { MissingResultError } from '@/graphql/outcome';

const PARTS: readonly [keyof UpdateProfileMutation, keyof UpdateProfileMutationVariables][] = [
  ['updateProfilePicture', 'shouldUpdateProfilePicture'],
  ['updateBanner', 'shouldUpdateBanner'],
  ['updateName', 'shouldUpdateName'],
  ['updateUsername', 'shouldUpdateUsername'],
  ['updateBio', 'shouldUpdateBio'],
  ['updateLocation', 'shouldUpdateLocation'],
  ['updateWebsite', 'shouldUpdateWebsite'],
];

export function useUpdateProfile(): (variables: UpdateProfileMutationVariables) => Promise<void> {
  const client = useApolloClient();
  return useCallback(
    async (variables) => {
      const { data } = await client.mutate({ mutation: UpdateProfileDocument, variables });
      for (const [field, flag] of PARTS) {
        if (variables[flag] && !data?.[field]?.user) throw new MissingResultError(field);
      }
    },
    [client],
  );
}

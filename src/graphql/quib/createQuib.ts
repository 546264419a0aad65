import type { ApolloClient } from '@apollo/client';

import { CreateQuibDocument, type CreateQuibMutationVariables } from '@/graphql/generated/graphql';
import { hasGraphqlErrorMessage, requireResult } from '@/graphql/outcome';

import { updateAfterCreateQuib } from './updates';

export const NSFW_DETECTED = 'nsfw detected';

/** Whether a failed `CreateQuib` was refused for its content. */
export function isNsfwRefusal(error: unknown): boolean {
  return hasGraphqlErrorMessage(error, NSFW_DETECTED);
}

/** Sends `CreateQuib` and puts the new quib into the cached lists; rejects on any failure. */
export async function sendCreateQuib(
  client: ApolloClient,
  variables: CreateQuibMutationVariables,
): Promise<void> {
  const { data } = await client.mutate({
    mutation: CreateQuibDocument,
    variables,
    update: updateAfterCreateQuib,
  });
  requireResult(data, 'createQuib');
}

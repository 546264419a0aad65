import type { TypedDocumentNode } from '@apollo/client';

import { clientWithoutAuth, withToken } from '@/graphql/client/clientWithoutAuth';
import {
  AcceptFollowRequestDocument,
  CreateQuibDocument,
  DeclineFollowRequestDocument,
  FollowUserDocument,
  LikeQuibDocument,
  NodeDocument,
  RepostQuibDocument,
  SendFollowRequestDocument,
} from '@/graphql/generated/graphql';
import { createQuibVariables, repostQuibVariables } from '@/graphql/quib/variables';

// Sent for an account that need not be the active one, so nothing is written into a cache: the active
// client's cache belongs to another account, and the shared one holds fetched notifications only.
async function send<TData, TVariables extends Record<string, unknown>>(
  mutation: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  token: string,
): Promise<void> {
  const { data } = await clientWithoutAuth.mutate({
    mutation,
    variables,
    context: withToken(token),
    fetchPolicy: 'no-cache',
  });
  // A null answer is a failure, not a success.
  if (!data || Object.values(data).some((value) => value === null || value === undefined))
    throw new Error('no mutation result');
}

/**
 * Follows the user as the account with `token`; a private account is sent a follow request instead, as
 * the follow button does, since a plain follow of it is refused.
 */
export async function followBack(userId: string, token: string): Promise<void> {
  const { data } = await clientWithoutAuth.query({
    query: NodeDocument,
    variables: { id: userId },
    context: withToken(token),
    fetchPolicy: 'no-cache',
  });
  const user = data?.node;
  if (user?.__typename !== 'User') throw new Error('no such user');
  if (user.private) await send(SendFollowRequestDocument, { input: { userId } }, token);
  else await send(FollowUserDocument, { input: { userId } }, token);
}

export function likeQuib(quibId: string, token: string): Promise<void> {
  return send(LikeQuibDocument, { input: { quibId } }, token);
}

/** Posts `text` as a reply to the quib, as the account with `token`. */
export function replyToQuib(text: string, quibId: string, token: string): Promise<void> {
  return send(
    CreateQuibDocument,
    createQuibVariables({ text, imageKeys: [], poll: null, replyToQuibId: quibId }),
    token,
  );
}

export function repostQuib(quibId: string, token: string): Promise<void> {
  return send(RepostQuibDocument, repostQuibVariables(quibId), token);
}

export function acceptFollowRequest(userId: string, token: string): Promise<void> {
  return send(AcceptFollowRequestDocument, { input: { userId } }, token);
}

export function declineFollowRequest(userId: string, token: string): Promise<void> {
  return send(DeclineFollowRequestDocument, { input: { userId } }, token);
}

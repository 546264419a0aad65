// Cache updates after quib mutations. Objects merge by id on their own; these are the two insertions of
// a new quib and the removals.
import type { ApolloCache } from '@apollo/client';
import { isReference } from '@apollo/client/utilities';

import { minusOne } from '@/graphql/counts';
import { evictAndCollect, type UpdateAnswer, type UpdateSent } from '@/graphql/eviction';
import {
  type CreateQuibMutation,
  type CreateQuibMutationVariables,
  type DeleteQuibMutation,
  QuibRepliesDocument,
  TimelineDocument,
  type UnrepostQuibMutation,
} from '@/graphql/generated/graphql';
import { threadRepliesFirstPageVariables, timelineFirstPageVariables } from '@/graphql/pageSizes';

type CreatedQuib = CreateQuibMutation['createQuib']['quib'];

/** Whether a list already holds the quib: an answer that arrived first may have brought it. */
const holds = (edges: readonly { node: { id: string } }[], quib: CreatedQuib) =>
  edges.some((edge) => edge.node.id === quib.id);

/** The new quib on top of the home timeline's cached first page, when that page is cached and lacks it. */
export function insertIntoTimeline(cache: ApolloCache, quib: CreatedQuib): void {
  const variables = timelineFirstPageVariables();
  const cached = cache.readQuery({ query: TimelineDocument, variables });
  if (!cached || holds(cached.timeline.edges, quib)) return;
  cache.writeQuery({
    query: TimelineDocument,
    variables,
    data: {
      timeline: {
        ...cached.timeline,
        edges: [{ __typename: 'QuibsEdge', node: quib }, ...cached.timeline.edges],
      },
    },
  });
}

/**
 * A reply on top of the replied quib's cached first page of replies, as the thread asks it. A page that
 * is not cached, replies withheld from the viewer, or a page that already holds the reply stay as they are.
 */
export function insertIntoReplies(cache: ApolloCache, repliedQuibId: string, quib: CreatedQuib): void {
  const variables = threadRepliesFirstPageVariables(repliedQuibId);
  const cached = cache.readQuery({ query: QuibRepliesDocument, variables });
  const node = cached?.node;
  if (node?.__typename !== 'Quib' || node.replies.__typename !== 'QuibReplyConnectionResult') return;
  if (holds(node.replies.edges, quib)) return;
  cache.writeQuery({
    query: QuibRepliesDocument,
    variables,
    data: {
      node: {
        __typename: 'Quib',
        id: node.id,
        replies: {
          __typename: 'QuibReplyConnectionResult',
          pageInfo: node.replies.pageInfo,
          edges: [{ __typename: 'QuibsEdge', node: quib }, ...node.replies.edges],
        },
      },
    },
  });
}

/** Update for `CreateQuib`: every new quib tops the timeline; a reply also tops the thread's replies. */
export function updateAfterCreateQuib(
  cache: ApolloCache,
  { data }: UpdateAnswer<CreateQuibMutation>,
  { variables }: UpdateSent<CreateQuibMutationVariables>,
): void {
  const quib = data?.createQuib?.quib;
  if (!quib) return;
  insertIntoTimeline(cache, quib);
  const repliedQuibId = variables?.input.replyToQuibId;
  if (repliedQuibId) insertIntoReplies(cache, String(repliedQuibId), quib);
}

/** Update for `UnrepostQuib`: the repost the answer names goes; the optimistic answer names none. */
export function updateAfterUnrepostQuib(
  cache: ApolloCache,
  { data }: UpdateAnswer<UnrepostQuibMutation>,
): void {
  const result = data?.unrepostQuib;
  if (result?.__typename !== 'UnrepostQuibResult') return;
  evictAndCollect(cache, result.previousRepostId);
}

type StoredContent = Record<string, unknown> & { __typename?: string };

const refId = (value: unknown): string | undefined => (isReference(value) ? value.__ref : undefined);

/** A counter of a cached quib's content one lower, never below zero; private content has none. */
function lowerCounter(cache: ApolloCache, id: string | undefined, counter: 'repliesCount' | 'quotesCount') {
  if (!id) return;
  cache.modify({
    id,
    fields: {
      content: (value) => {
        const content = value as StoredContent | null;
        const count = content?.[counter];
        return typeof count === 'number' ? { ...content, [counter]: minusOne(count) } : content;
      },
    },
  });
}

/**
 * Update for `DeleteQuib`, built with the deleted quib's id; it runs only on an answer. The server deletes
 * the quib's reposts with it, so they leave every list too; the quib it answered and the quib it quoted
 * count one reply or quote fewer.
 */
export function updateAfterDeleteQuib(quibId: string) {
  return (cache: ApolloCache, { data }: UpdateAnswer<DeleteQuibMutation>): void => {
    if (!data?.deleteQuib) return;
    const stored = cache.extract() as Record<string, { content?: StoredContent } | undefined>;
    const content = stored[quibId]?.content;
    if (content?.__typename === 'QuibContentResult') {
      lowerCounter(cache, refId(content.inReplyTo), 'repliesCount');
      lowerCounter(cache, refId(content.quotedQuib), 'quotesCount');
    }
    for (const [id, object] of Object.entries(stored)) {
      if (refId(object?.content?.inRepostTo) === quibId) cache.evict({ id });
    }
    evictAndCollect(cache, quibId);
  };
}

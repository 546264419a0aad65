// The two lists a new quib lands in, written into and read from a test's cache as the screens ask them.
import type { ApolloClient } from '@apollo/client';

import {
  type QuibFieldsFragment,
  QuibRepliesDocument,
  type QuibRepliesQueryVariables,
  TimelineDocument,
  type TimelineQueryVariables,
} from '@/graphql/generated/graphql';
import { threadRepliesFirstPageVariables, timelineFirstPageVariables } from '@/graphql/pageSizes';

import { pageInfo, quibEdges } from './fixtures';

export function writeTimeline(
  client: ApolloClient,
  quibs: QuibFieldsFragment[],
  variables = timelineFirstPageVariables(),
) {
  client.writeQuery({
    query: TimelineDocument,
    variables,
    data: {
      timeline: { __typename: 'TimelineResponse', pageInfo: pageInfo('t1', true), edges: quibEdges(quibs) },
    },
  });
}

/** The ids of a cached timeline page, optimistic layers included; undefined when not cached. */
export function timelineIds(
  client: ApolloClient,
  variables: TimelineQueryVariables = timelineFirstPageVariables(),
) {
  return client
    .readQuery({ query: TimelineDocument, variables }, true)
    ?.timeline.edges.map((edge) => edge.node.id);
}

export function writeReplies(
  client: ApolloClient,
  parent: QuibFieldsFragment,
  replies: QuibFieldsFragment[] | 'private',
  variables: QuibRepliesQueryVariables = threadRepliesFirstPageVariables(parent.id),
) {
  client.writeQuery({
    query: QuibRepliesDocument,
    variables,
    data: {
      node: {
        __typename: 'Quib',
        id: parent.id,
        replies:
          replies === 'private'
            ? { __typename: 'QuibReplyConnectionPrivate' }
            : {
                __typename: 'QuibReplyConnectionResult',
                pageInfo: pageInfo('r1', true),
                edges: quibEdges(replies),
              },
      },
    },
  });
}

/** The ids of a cached page of replies, the connection's type name when withheld, else undefined. */
export function replyIds(client: ApolloClient, variables: QuibRepliesQueryVariables) {
  const node = client.readQuery({ query: QuibRepliesDocument, variables }, true)?.node;
  if (node?.__typename !== 'Quib') return undefined;
  return node.replies.__typename === 'QuibReplyConnectionResult'
    ? node.replies.edges.map((edge) => edge.node.id)
    : node.replies.__typename;
}

// The lists around one quib: its quotes and replies, the people who liked or reposted it.
import type {
  QuibFieldsFragment,
  QuibLikesQueryVariables,
  QuibQuotesQueryVariables,
  QuibRepliesQueryVariables,
  QuibRepostsQueryVariables,
  UserRowFieldsFragment,
} from '@/graphql/generated/graphql';
import { PAGE_SIZE } from '@/graphql/pageSizes';
import type { PageInfoLike } from '@/graphql/paging';

/**
 * Where a list sits under its quib node, and the connection type that carries rows; `TEdge` is the shape
 * of one row's edge.
 */
export interface QuibConnectionField<TEdge = unknown> {
  field: 'quotes' | 'replies' | 'likes' | 'reposts';
  connectionType: string;
  /** Never set: carries the edge type. */
  edge?: TEdge;
}

export interface QuibEdge {
  node: QuibFieldsFragment;
}

export interface UserEdge {
  node: UserRowFieldsFragment;
}

export const QUIB_QUOTES: QuibConnectionField<QuibEdge> = {
  field: 'quotes',
  connectionType: 'QuibQuoteConnectionResult',
};
export const QUIB_REPLIES: QuibConnectionField<QuibEdge> = {
  field: 'replies',
  connectionType: 'QuibReplyConnectionResult',
};
export const QUIB_LIKES: QuibConnectionField<UserEdge> = {
  field: 'likes',
  connectionType: 'LikeConnectionResult',
};
export const QUIB_REPOSTS: QuibConnectionField<UserEdge> = {
  field: 'reposts',
  connectionType: 'RepostConnectionResult',
};

// Quotes and replies send no search for an empty field; the text as typed otherwise, spaces included.
const quibSearch = (search: string): string | null => (search === '' ? null : search);

export function quibQuotesVariables(quibId: string, search: string): QuibQuotesQueryVariables {
  return { id: quibId, first: PAGE_SIZE, after: null, search: quibSearch(search) };
}

export function quibRepliesVariables(quibId: string, search: string): QuibRepliesQueryVariables {
  return { id: quibId, first: PAGE_SIZE, after: null, search: quibSearch(search), sort: 'Recent' };
}

/** The people lists send the text as typed, the empty text included. */
export function quibPeopleVariables(
  quibId: string,
  search: string,
): QuibLikesQueryVariables & QuibRepostsQueryVariables {
  return { id: quibId, first: PAGE_SIZE, after: null, search };
}

interface NodeAnswer {
  node?: ({ __typename: string } & Record<string, unknown>) | null;
}

export interface UsableConnection<TEdge> {
  edges: readonly TEdge[];
  pageInfo: PageInfoLike;
}

/**
 * The rows of an answer, when its node is a quib and its connection the visible kind; null for anything
 * else (another node, a withheld list), which the screen shows as still loading.
 */
export function usableConnection<TEdge>(
  data: NodeAnswer | undefined,
  { field, connectionType }: QuibConnectionField<TEdge>,
): UsableConnection<TEdge> | null {
  const node = data?.node;
  if (node?.__typename !== 'Quib') return null;
  const connection = node[field] as
    { __typename: string; edges?: readonly TEdge[]; pageInfo?: PageInfoLike } | null | undefined;
  if (connection?.__typename !== connectionType || !connection.edges || !connection.pageInfo) return null;
  return { edges: connection.edges, pageInfo: connection.pageInfo };
}

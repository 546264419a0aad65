import { getQuibItemType, type QuibData } from '@/components/quib';
import type { NodeQuery, QuibParentsQuery, QuibRepliesQuery } from '@/graphql/generated/graphql';

export type ThreadNode = NodeQuery['node'];
export type ThreadQuib = Extract<NonNullable<ThreadNode>, { __typename: 'Quib' }>;

export function asQuib(node: ThreadNode | undefined): ThreadQuib | null {
  return node?.__typename === 'Quib' ? node : null;
}

/**
 * The id that hiding acts on: the reposted quib for a repost, else the quib itself. Private content and
 * anything that is not a quib have none, so they are never hidden.
 */
export function getHiddenId(node: ThreadNode | undefined): string | null {
  const quib = asQuib(node);
  if (!quib || quib.content.__typename !== 'QuibContentResult') return null;
  return quib.content.inRepostTo?.id ?? quib.id;
}

type ParentsNode = QuibParentsQuery['node'];
type RepliesNode = QuibRepliesQuery['node'];

/** The parents as the API sends them, nearest first; none unless the answer holds a quib. */
function parentsOf(node: ParentsNode | undefined): QuibData[] {
  return node?.__typename === 'Quib' ? node.parents.edges.map((edge) => edge.node) : [];
}

function repliesOf(node: RepliesNode | undefined): QuibData[] {
  if (node?.__typename !== 'Quib' || node.replies.__typename !== 'QuibReplyConnectionResult') return [];
  return node.replies.edges.map((edge) => edge.node);
}

export interface ThreadRows {
  rows: QuibData[];
  /** How many of the first rows are parents. */
  parentsCount: number;
}

/** The conversation top down: the oldest parent first, the direct parent above the main quib, then the replies. */
export function buildThreadRows(
  node: ThreadNode | undefined,
  parents: ParentsNode | undefined,
  replies: RepliesNode | undefined,
): ThreadRows {
  const main = asQuib(node);
  const above = parentsOf(parents).reverse();
  const rows = [...above, ...(main ? [main] : []), ...repliesOf(replies)];
  return { rows, parentsCount: above.length };
}

export const MAIN_QUIB_ITEM_TYPE = 'main_quib';

/** Recycling types: the main block apart, then private rows and rows by their number of images. */
export function getThreadItemType(quib: QuibData, mainId: string): string | number {
  return quib.id === mainId ? MAIN_QUIB_ITEM_TYPE : getQuibItemType(quib);
}

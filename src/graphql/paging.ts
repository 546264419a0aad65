// Paged lists: how a next page merges into the shown answer.

export interface PageInfoLike {
  endCursor?: string | null;
  hasNextPage: boolean;
}

interface ConnectionLike {
  __typename?: string;
  edges: readonly unknown[];
}

export interface MergeOptions {
  /**
   * For a list that holds each id once and takes quibs inserted here (the home timeline, a thread's
   * replies): a new page's edge whose node is already shown is dropped, so a quib put on top after
   * posting is not listed again where the server's page places it.
   */
  unique?: boolean;
}

function nodeIdOf(edge: unknown): unknown {
  const node = (edge as { node?: { id?: unknown } | null } | null)?.node;
  return node?.id;
}

function joinEdges(shown: readonly unknown[], incoming: readonly unknown[], unique: boolean | undefined) {
  if (!unique) return [...shown, ...incoming];
  const seen = new Set<unknown>(shown.map(nodeIdOf).filter((id) => id !== undefined));
  return [...shown, ...incoming.filter((edge) => !seen.has(nodeIdOf(edge)))];
}

/**
 * A top-level list's next page merged into the shown one: the shown edges then the new ones; everything
 * else (`pageInfo`, `totalCount`, the type name) from the new page. No edge is dropped or deduplicated,
 * unless the list is `unique`.
 */
export function mergeNextPage<TData extends object, K extends keyof TData>(
  previous: TData,
  next: TData,
  field: K,
  { unique }: MergeOptions = {},
): TData {
  const shown = previous[field] as ConnectionLike | null | undefined;
  const incoming = next[field] as ConnectionLike | null | undefined;
  if (!shown || !incoming) return next;
  return { ...next, [field]: { ...incoming, edges: joinEdges(shown.edges, incoming.edges, unique) } };
}

interface NodeLike {
  __typename: string;
}

/**
 * A next page of a list under a node (replies, followers, ...). The shown answer stays as it is unless
 * both answers hold the expected node type and, for a list that may be withheld, the visible connection
 * type: a user who went private between pages leaves the list as it was.
 */
export function mergeNodeConnectionPage<TData extends { node?: NodeLike | null }>(
  previous: TData,
  next: TData,
  options: { nodeType: string; field: string; connectionType?: string } & MergeOptions,
): TData {
  const { nodeType, field, connectionType, unique } = options;
  const shownNode = previous.node as (NodeLike & Record<string, unknown>) | null | undefined;
  const newNode = next.node as (NodeLike & Record<string, unknown>) | null | undefined;
  if (shownNode?.__typename !== nodeType || newNode?.__typename !== nodeType) return previous;
  const shown = shownNode[field] as ConnectionLike | null | undefined;
  const incoming = newNode[field] as ConnectionLike | null | undefined;
  if (!shown || !incoming) return previous;
  if (connectionType && (shown.__typename !== connectionType || incoming.__typename !== connectionType)) {
    return previous;
  }
  return {
    ...next,
    node: { ...newNode, [field]: { ...incoming, edges: joinEdges(shown.edges, incoming.edges, unique) } },
  };
}

// Paged lists: how a next page merges into the shown answer.

export interface PageInfoLike {
  endCursor?: string | null;
  hasNextPage: boolean;
}

interface ConnectionLike {
  __typename?: string;
  edges: readonly unknown[];
}

/**
 * A top-level list's next page merged into the shown one: the shown edges then the new ones; everything
 * else (`pageInfo`, `totalCount`, the type name) from the new page. No edge is dropped or deduplicated.
 */
export function mergeNextPage<TData extends object, K extends keyof TData>(
  previous: TData,
  next: TData,
  field: K,
): TData {
  const shown = previous[field] as ConnectionLike | null | undefined;
  const incoming = next[field] as ConnectionLike | null | undefined;
  if (!shown || !incoming) return next;
  return { ...next, [field]: { ...incoming, edges: [...shown.edges, ...incoming.edges] } };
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
  options: { nodeType: string; field: string; connectionType?: string },
): TData {
  const { nodeType, field, connectionType } = options;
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
    node: { ...newNode, [field]: { ...incoming, edges: [...shown.edges, ...incoming.edges] } },
  };
}

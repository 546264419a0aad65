import { useMemo } from 'react';

import { getQuibItemType } from '@/components/quib';
import type { QuibFieldsFragment, TimelineQuery } from '@/graphql/generated/graphql';

export type TimelineEdge = TimelineQuery['timeline']['edges'][number];

/** A quib drawn by the quib item, with the thread lines that join it to the rows around it. */
export interface QuibDisplayRow {
  type: 'quib';
  quib: QuibFieldsFragment;
  /** The recycling type, worked out once: the list asks it of every row at each layout pass. */
  itemType: string | number;
  shouldDisplayBottomThreadIndicator: boolean;
  shouldDisplayTopThreadIndicator: boolean;
  shouldDisplayInReplyTo: boolean;
}

/** Stands for the part of a thread between its first quib and the quib a reply answers. */
export interface ShowMoreDisplayRow {
  type: 'showMore';
  /** The timeline edge's own quib, whose thread the row opens. */
  quibId: string;
  itemType: 'showMore';
}

export type DisplayRow = QuibDisplayRow | ShowMoreDisplayRow;

function quibRow(
  quib: QuibFieldsFragment,
  bottom: boolean,
  top: boolean,
  shouldDisplayInReplyTo: boolean,
): QuibDisplayRow {
  return {
    type: 'quib',
    quib,
    itemType: getQuibItemType(quib),
    shouldDisplayBottomThreadIndicator: bottom,
    shouldDisplayTopThreadIndicator: top,
    shouldDisplayInReplyTo,
  };
}

/**
 * The timeline's rows: each reply comes with its thread context (the thread's first quib, a row that
 * opens the thread, the quib it answers), and no quib shows twice. One pass over the edges.
 */
export function buildDisplayRows(edges: readonly TimelineEdge[]): { quibs: DisplayRow[] } {
  const emitted = new Set<string>();
  const quibs: DisplayRow[] = [];

  for (const { node } of edges) {
    const content = node.content.__typename === 'QuibContentResult' ? node.content : null;
    const parent = content?.inReplyTo ?? null;
    const root = content?.inReplyToTop ?? null;

    let rootShown = false;
    if (parent && root && parent.id !== root.id && !emitted.has(root.id)) {
      emitted.add(root.id);
      quibs.push(quibRow(root, true, false, false));
      quibs.push({ type: 'showMore', quibId: node.id, itemType: 'showMore' });
      rootShown = true;
    }

    // Decided before the parent is recorded: the parent's line down only leads somewhere if the post follows.
    const isNew = !emitted.has(node.id);

    let parentShown = false;
    if (parent && !emitted.has(parent.id)) {
      emitted.add(parent.id);
      quibs.push(quibRow(parent, isNew, rootShown, root !== null && !rootShown));
      parentShown = true;
    }

    if (isNew) {
      emitted.add(node.id);
      quibs.push(quibRow(node, false, parentShown, parent !== null && !parentShown));
    }
  }

  return { quibs };
}

/** Unique within one result, since a quib id is emitted at most once. */
export function getDisplayRowKey(row: DisplayRow): string {
  return row.type === 'showMore' ? `showMore-${row.quibId}` : `quib-${row.quib.id}`;
}

/** Rows of one type share a layout, so the list recycles their views among each other. */
export function getDisplayRowType(row: DisplayRow): string | number {
  return row.itemType;
}

/** The rows of `edges`, built again only when the edges change (not when a busy flag redraws the list). */
export function useSmartQuibVisualization(edges: readonly TimelineEdge[]): { quibs: DisplayRow[] } {
  return useMemo(() => buildDisplayRows(edges), [edges]);
}

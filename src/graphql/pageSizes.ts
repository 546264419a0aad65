import type { QuibRepliesQueryVariables, TimelineQueryVariables } from './generated/graphql';

/** Page size of the home timeline; the timeline and the insertion after posting share it. */
export const NUMBER_OF_QUIBS_TO_TAKE = 30;

/** Page size of a thread's replies; the thread and the insertion after replying share it. */
export const NUMBER_OF_QUIBS_TO_TAKE_ON_REPLIES = 30;

/** The page size of every other paged list. */
export const PAGE_SIZE = 30;

/** The home timeline's first page, exactly as the timeline asks it. */
export function timelineFirstPageVariables(): TimelineQueryVariables {
  return { first: NUMBER_OF_QUIBS_TO_TAKE, after: null, before: null, last: null };
}

/** A thread's first page of replies, exactly as the thread asks it (no search, no sort). */
export function threadRepliesFirstPageVariables(quibId: string): QuibRepliesQueryVariables {
  return { id: quibId, first: NUMBER_OF_QUIBS_TO_TAKE_ON_REPLIES, after: null, search: null, sort: null };
}

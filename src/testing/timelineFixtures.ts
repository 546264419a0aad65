// Timeline pages in the shapes the Timeline query answers, for tests that write into or answer a real cache.
import type { TimelineQuery, TimelineQuibFieldsFragment } from '@/graphql/generated/graphql';
import { aQuib, pageInfo, quibEdges } from '@/testing/fixtures';

/**
 * A quib as the timeline asks it. The base fixture types its thread links as ids only; the timeline
 * asks them whole, so a thread link must be a whole quib (or null, as the base fixture leaves it).
 */
export function aTimelineQuib(
  raw: string,
  content: Omit<NonNullable<Parameters<typeof aQuib>[1]>, 'inReplyTo' | 'inReplyToTop'> & {
    inReplyTo?: TimelineQuibFieldsFragment;
    inReplyToTop?: TimelineQuibFieldsFragment;
  } = {},
  overrides: Parameters<typeof aQuib>[2] = {},
): TimelineQuibFieldsFragment {
  return aQuib(raw, content, overrides) as TimelineQuibFieldsFragment;
}

export function aTimeline(
  quibs: TimelineQuibFieldsFragment[],
  endCursor: string | null = null,
  hasNextPage = false,
): TimelineQuery {
  return {
    timeline: {
      __typename: 'TimelineResponse',
      pageInfo: pageInfo(endCursor, hasNextPage),
      edges: quibEdges(quibs) as TimelineQuery['timeline']['edges'],
    },
  };
}

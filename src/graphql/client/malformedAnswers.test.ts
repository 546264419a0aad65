/*
 * Checks the guard that turns an answer with malformed lists into an error, first as a plain
 * function over sample data, then inside the real link chain with the real cache. The samples are
 * one well-formed timeline page with a single list swapped for a bad value, so the list is the
 * only thing that can decide the outcome.
 */
import { ApolloClient } from '@apollo/client';

import { getCache } from '@/graphql/cache';
import { TimelineDocument } from '@/graphql/generated/graphql';
import { fakeLink } from '@/testing';
import { aTimeline, aTimelineQuib } from '@/testing/timelineFixtures';

import { link } from './links';
import { hasWellFormedLists, MALFORMED_ANSWER_MESSAGE } from './malformedAnswers';

const good = aTimeline([aTimelineQuib('1', { images: [] })]);
const withEdges = (edges: unknown) => ({ timeline: { ...good.timeline, edges } });
/**
 * Puts the bad value four levels below the edge list, which the check reaches only by walking into
 * each object.
 */
const withImages = (images: unknown) =>
  withEdges([
    {
      ...good.timeline.edges[0],
      node: { ...good.timeline.edges[0].node, content: { ...good.timeline.edges[0].node.content, images } },
    },
  ]);

describe('hasWellFormedLists', () => {
  // Null counts as well formed, both for a list and for an item in it. The last two rows name
  // members that every plain object inherits: looked up without the own-key test, they would yield
  // a function instead of a list of fields.
  test.each([
    ['a well-formed page', good, true],
    ['an empty list', withEdges([]), true],
    ['a null list', withEdges(null), true],
    ['edges that are false', withEdges(false), false],
    ['edges that are an object', withEdges({ 0: good.timeline.edges[0] }), false],
    ['a list of numbers where edges belong', withEdges([1, 2]), false],
    ['a nested list that is a text', withImages('https://cdn.example/a.png'), false],
    ['a nested list holding a list', withImages([[]]), false],
    ['an object whose type name is "constructor"', { odd: { __typename: 'constructor', edges: [] } }, true],
    ['an object whose type name is "toString"', { odd: { __typename: 'toString', edges: 1 } }, true],
  ])('%s', (_, data, expected) => {
    expect(hasWellFormedLists(data)).toBe(expected);
  });
});

describe('a malformed answer in the main client', () => {
  const variables = { first: 30, after: null, before: null, last: null };

  function client(data: unknown) {
    const fake = fakeLink({ Timeline: { data: data as Record<string, unknown> } });
    return new ApolloClient({ cache: getCache(), link: link('u1', fake.link), devtools: { enabled: false } });
  }

  it('fails the request and stores nothing of it', async () => {
    const apollo = client(withEdges(false));
    await expect(apollo.query({ query: TimelineDocument, variables })).rejects.toThrow(
      MALFORMED_ANSWER_MESSAGE,
    );
    const stored = apollo.cache.extract() as Record<string, Record<string, unknown> | undefined>;
    // Field keys in the cache carry their arguments, so the match is on the start of the key.
    expect(Object.keys(stored.ROOT_QUERY ?? {}).filter((key) => key.startsWith('timeline'))).toEqual([]);
    // Also catches a part of the answer stored anywhere outside the root query.
    expect(JSON.stringify(apollo.cache.extract())).not.toContain('TimelineResponse');
  });

  it('lets a well-formed answer through', async () => {
    const apollo = client(good);
    const { data } = await apollo.query({ query: TimelineDocument, variables });
    expect(data?.timeline.edges).toHaveLength(1);
  });
});

/*
 * Checks that a query answer which may predate a mutation does not undo that mutation in the
 * cache. Each test sends a query, lets a mutation be answered while the query is still waiting,
 * then releases the query's answer. The number of sends tells whether the answer was dropped and
 * asked for again, and the cached quib tells which values won.
 */
import type { DocumentNode, FormattedExecutionResult } from 'graphql';

import {
  DeleteQuibDocument,
  ForYouDocument,
  IAmBackDocument,
  LikeQuibDocument,
  NodeDocument,
  TimelineDocument,
  UpdateDefaultLanguageDocument,
} from '@/graphql/generated/graphql';
import { timelineFirstPageVariables } from '@/graphql/pageSizes';
import { FOR_YOU_CONTEXT, forYouVariables } from '@/graphql/quib';
import { type AnswerTable, deferred, fakeLink } from '@/testing/fakeLink';
import { aQuib, pageInfo, quibEdges, quibId } from '@/testing/fixtures';
import { aTimeline, aTimelineQuib } from '@/testing/timelineFixtures';

import { buildMainClient } from './mainClient';
import { MAX_REASKS } from './outdatedAnswers';

// The main client's request chain over the fake link: a query's answer is held back while a mutation is
// answered, and the test counts how often the query went out and what the cache holds after.

const QUIB = quibId('1');
const timelineVariables = timelineFirstPageVariables();

/**
 * Carries the quib with its type name and id, which is what makes the answer count as a change and
 * lets its values be laid over an older answer.
 */
const likeAnswer = (likesCount: number): FormattedExecutionResult => ({
  data: {
    likeQuib: {
      __typename: 'LikeQuibResult',
      quib: {
        __typename: 'Quib',
        id: QUIB,
        content: {
          __typename: 'QuibContentResult',
          liked: true,
          reposted: false,
          likesCount,
          quotesCount: 0,
          repliesCount: 2,
          repostsCount: 1,
        },
      },
    },
  },
});

/**
 * Built with no account, so nothing is restored from storage or saved to it and the cache starts
 * empty.
 */
function setUp(answers: AnswerTable) {
  const fake = fakeLink(answers);
  const { client } = buildMainClient('', fake.link);
  const count = (name: string) => fake.sent.filter((sent) => sent === name).length;
  const cachedContent = () => {
    const node = client.readQuery({ query: NodeDocument, variables: { id: QUIB } })?.node;
    return node?.__typename === 'Quib' ? node.content : null;
  };
  return { client, count, cachedContent };
}

/** Answers the first request of `name` only when released; later ones at once. */
function heldOnce(result: FormattedExecutionResult) {
  // The counter goes up on each call: the first request gets the pending promise, and a repeated
  // one gets the finished result, so a query that is asked again needs no second release.
  const held = deferred<FormattedExecutionResult>();
  let asked = 0;
  return {
    answer: () => (asked++ === 0 ? held : result),
    release: () => held.resolve(result),
  };
}

describe('a query answered after a mutation answer', () => {
  // The last value of each row is how often the timeline is sent. For the like, the query goes out
  // at clock 1 and the mutation answer counts at 2, so the query is asked again: 2 sends. The
  // delete's answer holds no id but its input names one, which also counts. The ping and the
  // language update have neither, and the refused delete did not succeed, so the first answer
  // stays: 1 send.
  it.each<[string, DocumentNode, Record<string, unknown>, FormattedExecutionResult, number]>([
    ['a presence ping', IAmBackDocument, {}, { data: { iAmBack: { __typename: 'IAmBackResult' } } }, 1],
    [
      'a language update',
      UpdateDefaultLanguageDocument,
      { input: { localeCode: 'de-DE' } },
      { data: { updateDefaultLanguage: { __typename: 'UpdateDefaultLanguageResult' } } },
      1,
    ],
    [
      'a like, whose answer carries the quib',
      LikeQuibDocument,
      { input: { quibId: QUIB } },
      likeAnswer(4),
      2,
    ],
    [
      'a delete, which names the quib it removed',
      DeleteQuibDocument,
      { input: { quibId: QUIB } },
      { data: { deleteQuib: { __typename: 'DeleteQuibResult' } } },
      2,
    ],
    [
      'a refused delete',
      DeleteQuibDocument,
      { input: { quibId: QUIB } },
      { errors: [{ message: 'refused' }] },
      1,
    ],
  ])(
    'is asked again only when the mutation changed objects: %s',
    async (_, mutation, variables, answer, sends) => {
      const timeline = heldOnce({ data: aTimeline([aTimelineQuib('1')]) });
      // The operation name is the key under which the fake link looks up its answer.
      const name = (mutation.definitions[0] as { name: { value: string } }).name.value;
      const app = setUp({ Timeline: timeline.answer, [name]: answer });
      // Not awaited: the query has to be on its way before the mutation is answered, and it cannot
      // finish until the release below.
      const asked = app.client.query({ query: TimelineDocument, variables: timelineVariables });
      // The refused delete rejects, and that must not end the test before the query is released.
      await app.client.mutate({ mutation, variables }).catch(() => undefined);
      timeline.release();
      await asked;
      expect(app.count('Timeline')).toBe(sends);
    },
  );

  it('under a stream of mutation answers is asked again a bounded number of times, keeping the newest values', async () => {
    let likes = 0;
    const app = setUp({
      // Each request but the last sees another like answered before its own answer comes.
      Timeline: async () => {
        // The like is awaited inside the timeline's own answer, so it is counted after this
        // request was sent and before its result arrives.
        if (likes <= MAX_REASKS) {
          likes += 1;
          await app.client.mutate({ mutation: LikeQuibDocument, variables: { input: { quibId: QUIB } } });
        }
        return { data: aTimeline([aTimelineQuib('1', { likesCount: 3 })]) };
      },
      // The count rises with each like, 11, then 12, then 13, so the cache shows which answer it
      // kept.
      LikeQuib: () => likeAnswer(10 + likes),
    });
    await app.client.query({ query: TimelineDocument, variables: timelineVariables });
    expect(app.count('Timeline')).toBe(1 + MAX_REASKS);
    // With `MAX_REASKS` at 2, the third request is the last. Its answer still says 3 likes, but
    // the like counted during it is laid over that answer, which leaves 13.
    expect(app.cachedContent()).toMatchObject({ liked: true, likesCount: 10 + likes });
  });

  it('of a feed without a cursor is kept, with the objects the mutation changed at their new values', async () => {
    const page = {
      data: {
        forYou: {
          __typename: 'ForYouResponse',
          pageInfo: pageInfo(),
          edges: quibEdges([aQuib('1', { liked: false, likesCount: 3 }), aQuib('2')]),
        },
      },
    };
    // Had the feed been asked again, the second request would be answered at once and the count
    // below would be 2.
    const feed = heldOnce(page);
    const app = setUp({ ForYou: feed.answer, LikeQuib: likeAnswer(4) });
    const asked = app.client.query({
      query: ForYouDocument,
      variables: forYouVariables(),
      context: FOR_YOU_CONTEXT,
    });
    await app.client.mutate({ mutation: LikeQuibDocument, variables: { input: { quibId: QUIB } } });
    feed.release();
    await asked;
    expect(app.count('ForYou')).toBe(1);
    const shown = app.client.readQuery({ query: ForYouDocument, variables: forYouVariables() });
    // The page keeps its rows and their order; only the fields that the like answer carried are
    // replaced, here 3 likes by 4.
    expect(shown?.forYou.edges.map((edge) => edge.node.id)).toEqual([QUIB, quibId('2')]);
    expect(app.cachedContent()).toMatchObject({ liked: true, likesCount: 4 });
  });
});

import type { ApolloClient } from '@apollo/client';

import {
  CreateQuibDocument,
  DeleteQuibDocument,
  LikeQuibDocument,
  QuibCoreFieldsFragmentDoc,
  type QuibFieldsFragment,
  RepostQuibDocument,
  SearchQuibsDocument,
  TimelineDocument,
  UnrepostQuibDocument,
} from '@/graphql/generated/graphql';
import { threadRepliesFirstPageVariables, timelineFirstPageVariables } from '@/graphql/pageSizes';
import { replyIds, timelineIds, writeReplies, writeTimeline } from '@/testing/cachedLists';
import { makeTestClient } from '@/testing/client';
import { deferred } from '@/testing/fakeLink';
import { aQuib, pageInfo, quibEdges, quibId } from '@/testing/fixtures';

import {
  likeQuibOptimisticResponse,
  type QuibCounters,
  quibCounters,
  repostQuibOptimisticResponse,
  unrepostQuibOptimisticResponse,
  updateAfterCreateQuib,
  updateAfterDeleteQuib,
  updateAfterUnrepostQuib,
} from '.';

/**
 * The trailing `true` reads through the optimistic layer, so a pending toggle is visible here. The
 * quib's id serves directly as its cache id. Gives undefined when the quib is not cached or its
 * content is not the visible kind.
 */
function countersOf(client: ApolloClient, id: string) {
  const quib = client.readFragment(
    { id, fragment: QuibCoreFieldsFragmentDoc, fragmentName: 'QuibCoreFields' },
    true,
  );
  if (quib?.content.__typename !== 'QuibContentResult') return undefined;
  const { liked, likesCount, reposted, repostsCount } = quib.content;
  return { liked, likesCount, reposted, repostsCount };
}

function countersFor(quib: QuibFieldsFragment): QuibCounters {
  const counters = quibCounters(quib);
  if (!counters) throw new Error('private quib');
  return counters;
}

const graphqlError = { errors: [{ message: 'boom' }], data: null };

describe('toggles', () => {
  const original = aQuib('1', { likesCount: 3, repostsCount: 1 });
  // Embeds the same quib that the search list holds, so both lists point to one cached entry by
  // id.
  const repost = aQuib('r', { type: 'repost', text: '', inRepostTo: original });

  function searchFirstPage(client: ApolloClient) {
    const variables = { search: 'text', first: 30, after: null, sort: 'Relevancy' as const };
    client.writeQuery({
      query: SearchQuibsDocument,
      variables,
      data: {
        searchQuibs: {
          __typename: 'SearchQuibsResponse',
          pageInfo: pageInfo(),
          edges: quibEdges([original]),
        },
      },
    });
    // Returns a reader rather than a value, so the list can be read both before and after the
    // answer, with the same variables object as the write.
    return () => {
      const node = client.readQuery({ query: SearchQuibsDocument, variables }, true)?.searchQuibs.edges[0]
        .node;
      return node?.content.__typename === 'QuibContentResult' ? node.content.likesCount : undefined;
    };
  }

  function repostRowLikes(client: ApolloClient) {
    const row = client.readQuery({ query: TimelineDocument, variables: timelineFirstPageVariables() }, true)
      ?.timeline.edges[0].node;
    const shown = row?.content.__typename === 'QuibContentResult' ? row.content.inRepostTo : null;
    return shown?.content.__typename === 'QuibContentResult' ? shown.content.likesCount : undefined;
  }

  /** A like of the reposted quib, held back until the test answers it. */
  function likeOnRepostRow() {
    const answer = deferred<object>();
    const { client, sent } = makeTestClient(() => answer.promise);
    writeTimeline(client, [repost]);
    const searchLikes = searchFirstPage(client);
    // Not awaited: the promise stays pending until `answer` settles, and callers check the
    // optimistic counters right after this call, with no await in between.
    const mutation = client.mutate({
      mutation: LikeQuibDocument,
      variables: { input: { quibId: original.id } },
      optimisticResponse: likeQuibOptimisticResponse(countersFor(original)),
    });
    return { answer, client, sent, searchLikes, mutation };
  }

  test('a like on a repost row redraws the reposted quib in both lists at once, then takes the answer', async () => {
    const { answer, client, sent, searchLikes, mutation } = likeOnRepostRow();
    expect([repostRowLikes(client), searchLikes()]).toEqual([4, 4]);
    expect(countersOf(client, original.id)?.liked).toBe(true);

    // The helper adds one, so a base of 9 makes the server answer 10. That differs from the
    // optimistic 3 + 1 = 4, so the later check can only pass on the server's number.
    const server = likeQuibOptimisticResponse({ ...countersFor(original), likesCount: 9 });
    answer.resolve({ data: server });
    await mutation;
    expect([repostRowLikes(client), searchLikes()]).toEqual([10, 10]);
    expect(sent).toEqual(['LikeQuib']);
  });

  test('a failed toggle withdraws its optimistic counters', async () => {
    const { answer, client, searchLikes, mutation } = likeOnRepostRow();
    expect(searchLikes()).toBe(4);
    answer.resolve(graphqlError);
    await expect(mutation).rejects.toThrow('boom');
    // The optimistic layer is gone and the seeded 3 shows again in both lists, with no counter
    // arithmetic to undo the like.
    expect([repostRowLikes(client), searchLikes()]).toEqual([3, 3]);
    expect(countersOf(client, original.id)).toMatchObject({ liked: false, likesCount: 3 });
  });

  test('a repost changes only the reposted quib; no quib is added anywhere', async () => {
    const answer = deferred<object>();
    const { client } = makeTestClient(() => answer.promise);
    writeTimeline(client, [original]);
    // Entry keys of the cache, without the root record for mutation results, which is not a quib.
    // The same keys afterwards mean that no entry was added: the answer's new quib carries no id,
    // so it gets no entry of its own.
    const keysBefore = Object.keys(client.cache.extract() as object).filter((key) => key !== 'ROOT_MUTATION');

    const mutation = client.mutate({
      mutation: RepostQuibDocument,
      variables: { input: { quibId: original.id, source: 'Quorvel for Android' } },
      optimisticResponse: repostQuibOptimisticResponse(countersFor(original)),
    });
    expect(countersOf(client, original.id)).toMatchObject({ reposted: true, repostsCount: 2 });
    expect(timelineIds(client)).toEqual([original.id]);

    answer.resolve({ data: repostQuibOptimisticResponse(countersFor(original)) });
    await mutation;
    expect(Object.keys(client.cache.extract() as object).filter((key) => key !== 'ROOT_MUTATION')).toEqual(
      keysBefore,
    );
  });

  test('an undone repost leaves every list once the answer names it, not before', async () => {
    const answer = deferred<object>();
    const { client } = makeTestClient(() => answer.promise);
    const reposted = aQuib('1', { reposted: true, repostsCount: 1 });
    const myRepost = aQuib('r', { type: 'repost', text: '', inRepostTo: reposted });
    writeTimeline(client, [myRepost, aQuib('2')]);
    // The same repost also sits in a reply list, so the removal has to reach a list that the
    // update does not name.
    writeReplies(client, aQuib('p'), [myRepost]);

    const mutation = client.mutate({
      mutation: UnrepostQuibDocument,
      variables: { input: { quibId: reposted.id } },
      optimisticResponse: unrepostQuibOptimisticResponse(countersFor(reposted)),
      update: updateAfterUnrepostQuib,
    });
    // The update has already run once on the optimistic answer, whose `previousRepostId` names no
    // repost, so the row stays although the counter has dropped from 1 to 0.
    expect(timelineIds(client)).toEqual([myRepost.id, quibId('2')]);
    expect(countersOf(client, reposted.id)).toMatchObject({ reposted: false, repostsCount: 0 });

    const server = unrepostQuibOptimisticResponse(countersFor(reposted));
    answer.resolve({ data: { unrepostQuib: { ...server.unrepostQuib, previousRepostId: myRepost.id } } });
    await mutation;
    expect(timelineIds(client)).toEqual([quibId('2')]);
    expect(replyIds(client, threadRepliesFirstPageVariables(aQuib('p').id))).toEqual([]);
    expect(client.cache.extract()).not.toHaveProperty(myRepost.id);
  });
});

describe('CreateQuib insertion', () => {
  const parent = aQuib('p');
  const created = aQuib('new', { inReplyTo: parent, inReplyToTop: parent });

  async function post(client: ApolloClient, replyToQuibId: string | null) {
    await client.mutate({
      mutation: CreateQuibDocument,
      variables: {
        input: {
          text: 'hi',
          images: null,
          poll: null,
          replyToQuibId,
          quotedQuibId: null,
          source: 'Quorvel for Android',
        },
      },
      update: updateAfterCreateQuib,
    });
  }

  // Answers every post with the same reply, whatever was sent. The update picks the replies list
  // from the sent `replyToQuibId`, not from the answer, so the cases differ by that variable.
  function clientAnswering() {
    return makeTestClient(() => ({ data: { createQuib: { __typename: 'CreateQuibResult', quib: created } } }))
      .client;
  }

  test('lands on top of the cached first pages under the screens’ exact variables', async () => {
    const client = clientAnswering();
    writeTimeline(client, [aQuib('1')]);
    writeReplies(client, parent, [aQuib('2')]);

    await post(client, parent.id);

    expect(timelineIds(client)).toEqual([created.id, quibId('1')]);
    expect(replyIds(client, threadRepliesFirstPageVariables(parent.id))).toEqual([created.id, quibId('2')]);
    const timeline = client.readQuery(
      { query: TimelineDocument, variables: timelineFirstPageVariables() },
      true,
    )?.timeline;
    // The insertion copies the rest of the cached timeline, so the cursor still leads to the page
    // after the old rows.
    expect(timeline).toMatchObject({
      __typename: 'TimelineResponse',
      pageInfo: { endCursor: 't1', hasNextPage: true },
    });
  });

  test('leaves alone every other page, and pages that are not cached or private', async () => {
    const client = clientAnswering();
    const laterPage = { ...timelineFirstPageVariables(), after: 't1' };
    // The same quib but another `search` or `sort`, hence lists of their own that a new reply must
    // not enter.
    const searchedReplies = { ...threadRepliesFirstPageVariables(parent.id), search: 'x' };
    const sortedReplies = { ...threadRepliesFirstPageVariables(parent.id), sort: 'Recent' as const };
    const privateParent = aQuib('private');
    writeTimeline(client, [aQuib('2')], laterPage);
    writeReplies(client, parent, [aQuib('3')], searchedReplies);
    writeReplies(client, parent, [aQuib('4')], sortedReplies);
    writeReplies(client, privateParent, 'private');

    await post(client, parent.id);
    await post(client, privateParent.id);

    // Still undefined: the insertion reads before it writes, so a page that was never cached is
    // not created with the new quib alone.
    expect(timelineIds(client)).toBeUndefined();
    expect(timelineIds(client, laterPage)).toEqual([quibId('2')]);
    expect(replyIds(client, threadRepliesFirstPageVariables(parent.id))).toBeUndefined();
    expect(replyIds(client, searchedReplies)).toEqual([quibId('3')]);
    expect(replyIds(client, sortedReplies)).toEqual([quibId('4')]);
    expect(replyIds(client, threadRepliesFirstPageVariables(privateParent.id))).toBe(
      'QuibReplyConnectionPrivate',
    );
  });

  test('a first page that already holds the new quib keeps it once, where the answer put it', async () => {
    const client = clientAnswering();
    // A refreshed page asked after the server had the quib arrived before the mutation's own answer.
    writeTimeline(client, [aQuib('1'), created]);
    writeReplies(client, parent, [created, aQuib('2')]);

    await post(client, parent.id);
    await post(client, parent.id);

    expect(timelineIds(client)).toEqual([quibId('1'), created.id]);
    expect(replyIds(client, threadRepliesFirstPageVariables(parent.id))).toEqual([created.id, quibId('2')]);
  });

  test('a quib that is not a reply goes to the timeline only', async () => {
    const client = clientAnswering();
    // An empty list counts as cached, unlike a missing one, and so takes the new quib.
    writeTimeline(client, []);
    writeReplies(client, parent, [aQuib('2')]);

    await post(client, null);

    expect(timelineIds(client)).toEqual([created.id]);
    expect(replyIds(client, threadRepliesFirstPageVariables(parent.id))).toEqual([quibId('2')]);
  });
});

const deleted = { data: { deleteQuib: { __typename: 'DeleteQuibResult' } } };

async function deleteQuib(client: ApolloClient, id: string) {
  await client
    .mutate({
      mutation: DeleteQuibDocument,
      variables: { input: { quibId: id } },
      update: updateAfterDeleteQuib(id),
    })
    .catch(() => undefined);
}

function contentOf(client: ApolloClient, id: string) {
  const quib = client.readFragment({
    id,
    fragment: QuibCoreFieldsFragmentDoc,
    fragmentName: 'QuibCoreFields',
  });
  return quib?.content.__typename === 'QuibContentResult' ? quib.content : undefined;
}

describe('removals happen only when the mutation succeeded', () => {
  test.each([
    ['succeeds', deleted, [quibId('2')]],
    ['fails', graphqlError, [quibId('1'), quibId('2')]],
  ])('DeleteQuib that %s', async (_, answer, expected) => {
    const { client } = makeTestClient(() => answer);
    writeTimeline(client, [aQuib('1'), aQuib('2')]);
    await deleteQuib(client, quibId('1'));
    expect(timelineIds(client)).toEqual(expected);
  });

  test('a deleted quib takes the reposts of it with it from every list', async () => {
    const { client } = makeTestClient(() => deleted);
    const mine = aQuib('mine');
    const repost = aQuib('r', { type: 'repost', text: '', inRepostTo: mine });
    writeTimeline(client, [repost, aQuib('2')]);
    writeReplies(client, aQuib('p'), [repost, aQuib('3')]);

    await deleteQuib(client, mine.id);

    expect(timelineIds(client)).toEqual([quibId('2')]);
    expect(replyIds(client, threadRepliesFirstPageVariables(aQuib('p').id))).toEqual([quibId('3')]);
    expect(client.cache.extract()).not.toHaveProperty(repost.id);
  });

  const parent = (repliesCount: number) => aQuib('parent', { repliesCount });
  const quoted = (quotesCount: number) => aQuib('quoted', { quotesCount });
  test.each([
    [
      'a reply lowers its parent’s replies',
      parent(1),
      { inReplyTo: parent(1) },
      deleted,
      { repliesCount: 0 },
    ],
    [
      'a quote lowers the quoted quib’s quotes',
      quoted(2),
      { hasQuotedQuib: true, quotedQuib: quoted(2) },
      deleted,
      { quotesCount: 1 },
    ],
    [
      'a count already at zero stays there',
      parent(0),
      { inReplyTo: parent(0) },
      deleted,
      { repliesCount: 0 },
    ],
    [
      'a failed delete lowers nothing',
      parent(1),
      { inReplyTo: parent(1) },
      graphqlError,
      { repliesCount: 1 },
    ],
  ])('%s', async (_, other, content, answer, expected) => {
    const { client } = makeTestClient(() => answer);
    const removed = aQuib('removed', content);
    writeTimeline(client, [other, removed]);

    await deleteQuib(client, removed.id);

    expect(contentOf(client, other.id)).toMatchObject(expected);
  });
});

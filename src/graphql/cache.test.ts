/*
 * Exercises the app's Apollo cache without a network: results are written with one document and
 * read back, often with another, to show that both reach the same stored object. Objects are found
 * by their global id, which is what lets a list, a mutation answer and a node query share them. A
 * null from readQuery means that the cache cannot answer the whole query, and several tests expect
 * just that. The active account comes from the auth store, which lives outside the cache and is
 * reset after each test.
 */
import { useAuthStore } from '@/stores/authStore';
import { aProfile, aQuib, aUser, pageInfo, quibEdges, quibId } from '@/testing/fixtures';

import { cacheIdOf, getCache } from './cache';
import {
  FollowUserDocument,
  LikeQuibDocument,
  MeDocument,
  NodeDocument,
  NotificationsDocument,
  QuibParentsDocument,
  QuibRepliesDocument,
  TimelineDocument,
  type TimelineQuery,
} from './generated/graphql';

/**
 * Writing and reading share these variables, so a changed result comes from the cache and not from
 * different arguments.
 */
const timelineVariables = { first: 30, after: null, before: null, last: null };

function cacheWithTimeline(quibs = [aQuib('1'), aQuib('2')]) {
  const cache = getCache();
  cache.writeQuery({
    query: TimelineDocument,
    variables: timelineVariables,
    data: {
      timeline: { __typename: 'TimelineResponse', pageInfo: pageInfo('c1', true), edges: quibEdges(quibs) },
    },
  });
  return cache;
}

/**
 * Gives the ids in list order, or undefined when the timeline cannot be read in full, so an
 * unreadable list does not pass for an empty one.
 */
function timelineIds(cache: ReturnType<typeof getCache>): string[] | undefined {
  const data: TimelineQuery | null = cache.readQuery({
    query: TimelineDocument,
    variables: timelineVariables,
  });
  return data?.timeline.edges.map((edge) => edge.node.id);
}

// The store outlives a single test: an account left active here would change what `me` reads in
// the next one.
afterEach(() => useAuthStore.setState({ actualLoggedUserId: '' }));

describe('identity', () => {
  // The key is the bare id, not Apollo's usual type name and id together, so the first two rows
  // expect one key for two type names.
  test.each([
    ['a global id alone', { __typename: 'Quib', id: 'UXVpYjox' }, 'UXVpYjox'],
    ['the same id under another type name', { __typename: 'User', id: 'UXVpYjox' }, 'UXVpYjox'],
    ['an empty id falls back to the default rule', { __typename: 'Quib', id: '' }, undefined],
    ['no id falls back to the default rule', { __typename: 'PageInfo' }, undefined],
  ])('%s', (_, object, expected) => {
    expect(cacheIdOf(object)).toBe(expected);
  });

  test('objects are stored under their id', () => {
    const cache = cacheWithTimeline();
    // arrayContaining allows further entries, such as the root query and the second quib.
    expect(Object.keys(cache.extract())).toEqual(
      expect.arrayContaining([quibId('1'), aUser('author-of-1').id]),
    );
  });
});

describe('Query.node', () => {
  test('answers from any list that holds the object, before any node query ran', () => {
    const cache = cacheWithTimeline();
    // Only the timeline was written, so the answer has to come from resolving the `id` argument to
    // the stored quib.
    const data = cache.readQuery({ query: NodeDocument, variables: { id: quibId('2') } });
    expect(data?.node).toMatchObject({ __typename: 'Quib', id: quibId('2'), content: { text: 'text of 2' } });
  });

  test('an object that is not cached leaves the answer incomplete', () => {
    const cache = cacheWithTimeline();
    // Null for the whole read means missing data; it differs from data whose `node` is null, which
    // would be a complete answer.
    expect(cache.readQuery({ query: NodeDocument, variables: { id: quibId('9') } })).toBeNull();
  });

  test('a cached object lacking asked fields leaves the answer incomplete', () => {
    const cache = getCache();
    // Only the fields a user row asks; the node query also wants location, website and banner.
    cache.writeQuery({
      query: FollowUserDocument,
      data: {
        followUser: {
          __typename: 'FollowUserResult',
          user: {
            __typename: 'User',
            id: aUser('1').id,
            followersCount: 1,
            followingCount: 1,
            followMe: false,
            followedByMe: true,
          },
        },
      },
      variables: { input: { userId: aUser('1').id } },
    });
    // The user is stored under this id, yet the read gives null rather than a partial user; that
    // is what sends a cache-first query to the network.
    expect(cache.readQuery({ query: NodeDocument, variables: { id: aUser('1').id } })).toBeNull();
  });
});

describe('Query.me', () => {
  test('reads the active account, switching with it', () => {
    const cache = getCache();
    const a = aProfile('a');
    const b = aProfile('b');
    useAuthStore.setState({ actualLoggedUserId: a.id });
    cache.writeQuery({ query: MeDocument, data: { me: a } });
    useAuthStore.setState({ actualLoggedUserId: b.id });
    // Account b arrives through a node query, not through `me`, so the next read shows that `me`
    // follows the store's id to the stored object.
    cache.writeQuery({ query: NodeDocument, variables: { id: b.id }, data: { node: b } });

    expect(cache.readQuery({ query: MeDocument })?.me.id).toBe(b.id);
    // Switching back needs no new write: account a is still stored from the first `me` answer.
    useAuthStore.setState({ actualLoggedUserId: a.id });
    expect(cache.readQuery({ query: MeDocument })?.me.id).toBe(a.id);
  });

  test('an active account that is not cached leaves `me` incomplete', () => {
    const cache = getCache();
    cache.writeQuery({ query: MeDocument, data: { me: aProfile('a') } });
    // Profile a was written as `me`, but z is active and not stored, so the read must not fall
    // back on a.
    useAuthStore.setState({ actualLoggedUserId: aProfile('z').id });
    expect(cache.readQuery({ query: MeDocument })).toBeNull();
  });
});

describe('field-by-field merges', () => {
  test('a user answer with some fields keeps the others', () => {
    const cache = getCache();
    const user = aProfile('1', { bio: 'my bio', location: 'Lisbon' });
    cache.writeQuery({ query: NodeDocument, variables: { id: user.id }, data: { node: user } });
    // This answer carries only counters and follow flags. It lands on the same user object, so bio
    // and location must survive from the write before.
    cache.writeQuery({
      query: FollowUserDocument,
      variables: { input: { userId: user.id } },
      data: {
        followUser: {
          __typename: 'FollowUserResult',
          user: {
            __typename: 'User',
            id: user.id,
            followersCount: 11,
            followingCount: 5,
            followMe: false,
            followedByMe: true,
          },
        },
      },
    });
    const node = cache.readQuery({ query: NodeDocument, variables: { id: user.id } })?.node;
    expect(node).toMatchObject({ bio: 'my bio', location: 'Lisbon', followersCount: 11, followedByMe: true });
  });

  test("a quib's counters merge into its content and leave text, images and poll", () => {
    const cache = cacheWithTimeline([
      aQuib('1', {
        images: [
          { __typename: 'QuibImage', url: 'u', blurhash: 'b', width: 1, height: 1, alternativeText: null },
        ],
      }),
    ]);
    // The content written here has no id, and Apollo by default replaces such nested objects
    // instead of merging them; without a merge rule this answer would drop the text and images.
    cache.writeQuery({
      query: LikeQuibDocument,
      variables: { input: { quibId: quibId('1') } },
      data: {
        likeQuib: {
          __typename: 'LikeQuibResult',
          quib: {
            __typename: 'Quib',
            id: quibId('1'),
            content: {
              __typename: 'QuibContentResult',
              liked: true,
              reposted: false,
              likesCount: 4,
              quotesCount: 0,
              repliesCount: 2,
              repostsCount: 1,
            },
          },
        },
      },
    });
    const node = cache.readQuery({ query: NodeDocument, variables: { id: quibId('1') } })?.node;
    expect(node).toMatchObject({
      content: { text: 'text of 1', liked: true, likesCount: 4, images: [{ url: 'u' }] },
    });
  });

  test('content that turns private replaces the visible content', () => {
    const cache = cacheWithTimeline([aQuib('1')]);
    // Merging has to stop when the content's type name changes, or the old text would stay stored
    // under a private quib.
    cache.writeQuery({
      query: NodeDocument,
      variables: { id: quibId('1') },
      data: { node: { ...aQuib('1'), content: { __typename: 'QuibPrivateContent' } } },
    });
    const node = cache.readQuery({ query: NodeDocument, variables: { id: quibId('1') } })?.node;
    expect(node).toMatchObject({ content: { __typename: 'QuibPrivateContent' } });
    // toMatchObject ignores extra properties, so the absence of `text` needs a check of its own.
    expect(node && 'content' in node && node.content).not.toHaveProperty('text');
  });
});

describe('removed objects', () => {
  test('an evicted quib leaves every list that held it', () => {
    const cache = cacheWithTimeline([aQuib('1'), aQuib('2'), aQuib('3')]);
    const parent = aQuib('p');
    cache.writeQuery({
      query: QuibRepliesDocument,
      variables: { id: parent.id, first: 30, after: null, search: null, sort: null },
      data: {
        node: {
          ...parent,
          replies: {
            __typename: 'QuibReplyConnectionResult',
            pageInfo: pageInfo(),
            edges: quibEdges([aQuib('2'), aQuib('4')]),
          },
        },
      },
    });

    // Evicting deletes the object but not the references that stored lists hold to it. Quib 2 sits
    // in both the timeline and the replies, so both are read afterwards.
    cache.evict({ id: quibId('2') });
    cache.gc();

    expect(timelineIds(cache)).toEqual([quibId('1'), quibId('3')]);
    const replies = cache.readQuery({
      query: QuibRepliesDocument,
      variables: { id: parent.id, first: 30, after: null, search: null, sort: null },
    });
    const connection = replies?.node?.__typename === 'Quib' ? replies.node.replies : null;
    // If either type check fails, the value is false, which cannot equal the id list, so a wrong
    // type fails the test.
    expect(
      connection?.__typename === 'QuibReplyConnectionResult' && connection.edges.map((e) => e.node.id),
    ).toEqual([quibId('4')]);
  });

  test('a quote of an evicted quib reads its quoted quib as deleted, and a repost of it shows itself', () => {
    const original = aQuib('1');
    const quote = aQuib('2', { hasQuotedQuib: true, quotedQuib: original });
    const repost = aQuib('3', { type: 'repost', text: '', inRepostTo: original });
    const cache = cacheWithTimeline([original, quote, repost]);

    cache.evict({ id: original.id });

    const data = cache.readQuery({ query: TimelineDocument, variables: timelineVariables });
    // The original's own edge is gone, leaving two of three. The quote keeps hasQuotedQuib true
    // beside a null quotedQuib, which tells a deleted quote from a quib that quotes nothing. With
    // inRepostTo null, getShownQuib falls back to the repost itself.
    expect(data?.timeline.edges.map((edge) => edge.node.content)).toEqual([
      expect.objectContaining({ hasQuotedQuib: true, quotedQuib: null }),
      expect.objectContaining({ type: 'repost', inRepostTo: null }),
    ]);
  });

  test('a notification about a removed quib leaves the notifications list, which stays readable', () => {
    const cache = getCache();
    const liked = aQuib('1');
    const notification = (id: string, toQuib = liked) => ({
      __typename: 'LikeQuibNotification' as const,
      id,
      createdAt: '2026-01-01T00:00:00Z',
      wasRead: false,
      fromUser: aUser('fan'),
      toQuib,
    });
    const variables = { first: 30, after: null };
    cache.writeQuery({
      query: NotificationsDocument,
      variables,
      data: {
        notifications: {
          __typename: 'NotificationsResponse',
          pageInfo: pageInfo(),
          edges: [
            { __typename: 'NotificationsEdge', node: notification('n1') },
            { __typename: 'NotificationsEdge', node: notification('n2', aQuib('2')) },
          ],
        },
      },
    });

    cache.evict({ id: liked.id });

    const data = cache.readQuery({ query: NotificationsDocument, variables });
    // Only the quib was evicted, not notification n1, yet n1 leaves the list because its toQuib
    // can no longer be read; n2 points at another quib and stays.
    expect(data?.notifications.edges.map((edge) => edge.node.id)).toEqual(['n2']);
  });
});

describe("a quib's parents", () => {
  const chain = ['p1', 'p2', 'p3'].map((raw) => aQuib(raw));
  const variables = { id: quibId('main'), first: 30, after: null };

  // The variables are the same for each call, with `after` null, so a second call stands for a
  // refetched first page and not for a further one.
  function writeParents(cache: ReturnType<typeof getCache>, parents: typeof chain, endCursor: string | null) {
    cache.writeQuery({
      query: QuibParentsDocument,
      variables,
      data: {
        node: {
          __typename: 'Quib',
          id: quibId('main'),
          parents: {
            __typename: 'QuibParentConnection',
            pageInfo: pageInfo(endCursor, endCursor !== null),
            edges: quibEdges(parents),
          },
        },
      },
    });
  }

  // In the first row p1, p2 match the start of the stored p1, p2, p3, so p3 stays and so does the
  // stored null cursor. In the second, p3 stands where p2 was, so the page wins whole, with its
  // cursor 'c1'. In the third, four parents agree with the stored three but reach further, so the
  // longer answer is taken.
  test.each([
    [
      'a first page that agrees with the loaded chain keeps it all',
      chain.slice(0, 2),
      'c1',
      ['p1', 'p2', 'p3'],
      null,
    ],
    ['a first page that disagrees replaces it', [chain[0], chain[2]], 'c1', ['p1', 'p3'], 'c1'],
    ['a longer answer replaces it', [...chain, aQuib('p4')], null, ['p1', 'p2', 'p3', 'p4'], null],
  ])('%s', (_, page, endCursor, ids, cursor) => {
    const cache = getCache();
    // The loaded chain goes in first, because the second write is judged against what is already
    // stored.
    writeParents(cache, chain, null);
    writeParents(cache, page, endCursor);
    const node = cache.readQuery({ query: QuibParentsDocument, variables })?.node;
    const parents = node?.__typename === 'Quib' ? node.parents : undefined;
    expect(parents?.edges.map((edge) => edge.node.id)).toEqual(ids.map(quibId));
    // The cursor must come from the same side as the edges: the kept chain with the page's 'c1'
    // would resume after p2 and load p3 again.
    expect(parents?.pageInfo.endCursor).toBe(cursor);
  });
});

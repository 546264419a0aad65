/*
 * Exercises the two page merges on plain answers first, then inside a real client's `fetchMore`.
 * The builders below make answers of the same shape, so a case differs only in its users, page
 * info, node type or connection type. The last test covers what the pure cases cannot: which cache
 * entry the merged list ends up in.
 */
import { makeTestClient } from '@/testing/client';
import { aUser, pageInfo, userEdges } from '@/testing/fixtures';

import { FollowersDocument, type FollowersQuery } from './generated/graphql';
import { mergeNextPage, mergeNodeConnectionPage } from './paging';

describe('merging pages', () => {
  const [a, b, c] = [aUser('a'), aUser('b'), aUser('c')];

  function followers(
    users: ReturnType<typeof aUser>[],
    info = pageInfo(),
    nodeType: 'User' | 'Quib' = 'User',
    connection: 'FollowerConnectionResult' | 'FollowerConnectionPrivate' = 'FollowerConnectionResult',
  ): FollowersQuery {
    // The private connection carries neither edges nor page info, so `users` and `info` are
    // ignored for it.
    const list =
      connection === 'FollowerConnectionResult'
        ? { __typename: connection, pageInfo: info, edges: userEdges(users) }
        : { __typename: connection };
    return { node: { __typename: nodeType, id: 'U1', followers: list } };
  }

  const page = (users: ReturnType<typeof aUser>[]) => ({
    timeline: { __typename: 'TimelineResponse', pageInfo: pageInfo(), edges: userEdges(users) },
  });

  test('a top-level page: shown edges then new ones, the rest from the new page, duplicates kept', () => {
    const shown = {
      dontFollowBack: {
        __typename: 'DontFollowBackResponse',
        totalCount: 3,
        pageInfo: pageInfo('1', true),
        edges: userEdges([a, b]),
      },
    };
    const next = {
      dontFollowBack: {
        __typename: 'DontFollowBackResponse',
        totalCount: 4,
        pageInfo: pageInfo('2', false),
        edges: userEdges([b, c]),
      },
    };
    // `b` is on both pages and stays twice because `unique` is not set; the total of 4 and the
    // cursor `2` come from the new page.
    expect(mergeNextPage(shown, next, 'dontFollowBack')).toEqual({
      dontFollowBack: {
        __typename: 'DontFollowBackResponse',
        totalCount: 4,
        pageInfo: pageInfo('2', false),
        edges: userEdges([a, b, b, c]),
      },
    });
  });

  // Each case merges [a, b] and [b, c] and gives the ids listed.
  const nodeIds = (edges: readonly { node: { id: string } }[]) => edges.map((edge) => edge.node.id);
  test.each([
    [
      'a top-level list',
      (unique: boolean) =>
        nodeIds(mergeNextPage(page([a, b]), page([b, c]), 'timeline', { unique }).timeline.edges),
    ],
    [
      'a list under a node',
      (unique: boolean) => {
        const merged = mergeNodeConnectionPage(followers([a, b]), followers([b, c]), {
          nodeType: 'User',
          field: 'followers',
          unique,
        }).node;
        // The type checks narrow the union for the compiler; a merge that lost the list would give
        // an empty array and fail both expectations.
        return merged?.__typename === 'User' && merged.followers.__typename === 'FollowerConnectionResult'
          ? nodeIds(merged.followers.edges)
          : [];
      },
    ],
  ])('%s that holds each id once lists an id already shown only once', (_, mergedIds) => {
    // With `unique`, the shown ids are a and b, so the incoming b is dropped and c is appended.
    expect(mergedIds(true)).toEqual([a.id, b.id, c.id]);
    expect(mergedIds(false)).toEqual([a.id, b.id, b.id, c.id]);
  });

  test.each([
    ['both pages visible under a user', followers([c], pageInfo('2')), true],
    ['the node is no longer a user', followers([c], pageInfo('2'), 'Quib'), false],
    [
      'the user went private between pages',
      followers([], pageInfo(), 'User', 'FollowerConnectionPrivate'),
      false,
    ],
  ])('a page under a node: %s', (_, next, merged) => {
    const shown = followers([a, b], pageInfo('1', true));
    const result = mergeNodeConnectionPage(shown, next, {
      nodeType: 'User',
      field: 'followers',
      connectionType: 'FollowerConnectionResult',
    });
    // A refused merge must give back the shown answer whole, with its old cursor `1` and
    // `hasNextPage` still true, not a mix of both pages.
    expect(result).toEqual(merged ? followers([a, b, c], pageInfo('2')) : shown);
  });

  test('fetchMore with the merge writes the grown list under the first page’s variables', async () => {
    // The same object serves the watch and the final cache read, so the read finds only what is
    // stored under the first page's variables.
    const variables = { id: 'U1', first: 30, after: null, search: null };
    const { client } = makeTestClient((operation) => ({
      data:
        operation.variables.after === null
          ? followers([a, b], pageInfo('1', true))
          : followers([c], pageInfo('2')),
    }));
    const watched = client.watchQuery({ query: FollowersDocument, variables });
    const results: FollowersQuery[] = [];
    const subscription = watched.subscribe(({ data }) => data && results.push(data as FollowersQuery));
    // Awaited so that a first page is present before `fetchMore` hands it to `updateQuery` as
    // `previous`.
    await watched.refetch();
    // Only `after` is given; the other variables carry over from the watched query. A cursor that
    // is not null makes the test client answer with the page holding c.
    await watched.fetchMore({
      variables: { after: '1' },
      updateQuery: (previous, { fetchMoreResult }) =>
        mergeNodeConnectionPage(previous, fetchMoreResult, {
          nodeType: 'User',
          field: 'followers',
          connectionType: 'FollowerConnectionResult',
        }),
    });
    subscription.unsubscribe();
    const cached = client.readQuery({ query: FollowersDocument, variables });
    const list = cached?.node?.__typename === 'User' ? cached.node.followers : null;
    // If the list is missing or private, the left side is `false` and not an array, so the
    // comparison fails.
    expect(list?.__typename === 'FollowerConnectionResult' && list.edges.map((edge) => edge.node.id)).toEqual(
      [a.id, b.id, c.id],
    );
  });
});

import { dispatchHapticFeedbackIfEnabled } from '../services/haptics';
import { FollowersDocument, type FollowersQuery } from './generated/graphql';
import {
  canLoadNextPage,
  loadNextPage,
  mergeNextPage,
  mergeNodeConnectionPage,
  refreshList,
  type Flag,
} from './paging';
import { aUser, pageInfo, userEdges } from './testing/fixtures';
import { deferred, makeTestClient } from './testing/client';

jest.mock('../services/haptics', () => ({ dispatchHapticFeedbackIfEnabled: jest.fn() }));

function memoryFlag(): Flag & { history: boolean[] } {
  let value = false;
  const history: boolean[] = [];
  return {
    history,
    get: () => value,
    set: (next) => {
      value = next;
      history.push(next);
    },
  };
}

test.each([
  ['more pages after a cursor', pageInfo('c', true), false, {}, true],
  ['a page already loading', pageInfo('c', true), true, {}, false],
  ['the last page', pageInfo('c', false), false, {}, false],
  ['no cursor', pageInfo(null, true), false, {}, false],
  ['no cursor, in a list that pages without one', pageInfo(null, true), false, { needsCursor: false }, true],
  ['no answer yet', undefined, false, {}, false],
])('%s', (_, info, loading, options, expected) => {
  expect(canLoadNextPage(info, loading, options)).toBe(expected);
});

describe('loadNextPage', () => {
  test('asks once with the end cursor while a page loads, and clears the flag when it ends', async () => {
    const flag = memoryFlag();
    const page = deferred<void>();
    const fetchPage = jest.fn(() => page.promise);
    const first = loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage });
    await loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage });
    page.resolve();
    await first;
    expect(fetchPage.mock.calls).toEqual([['c1']]);
    expect(flag.history).toEqual([true, false]);
  });

  test('a failed page clears the flag without a message, and the list asks again next time', async () => {
    const flag = memoryFlag();
    const fetchPage = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
    await expect(loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage })).resolves.toBeUndefined();
    expect(flag.get()).toBe(false);
    await loadNextPage({ flag, pageInfo: pageInfo('c1', true), fetchPage });
    expect(fetchPage).toHaveBeenCalledTimes(2);
  });
});

describe('refreshList', () => {
  beforeEach(() => (dispatchHapticFeedbackIfEnabled as jest.Mock).mockClear());

  test('a pull while a refresh runs starts nothing; after a failed refresh a new pull works', async () => {
    const flag = memoryFlag();
    const running = deferred<void>();
    const refetch = jest.fn().mockReturnValueOnce(running.promise).mockResolvedValueOnce(undefined);
    const first = refreshList({ flag, refetch });
    await refreshList({ flag, refetch });
    running.reject(new Error('offline'));
    await first;
    expect(flag.get()).toBe(false);
    await refreshList({ flag, refetch });
    expect(refetch).toHaveBeenCalledTimes(2);
    expect(dispatchHapticFeedbackIfEnabled).toHaveBeenCalledTimes(2);
    expect(dispatchHapticFeedbackIfEnabled).toHaveBeenCalledWith('heavy');
  });

  test('a list without the haptic refreshes silently', async () => {
    await refreshList({ flag: memoryFlag(), refetch: async () => undefined, haptic: false });
    expect(dispatchHapticFeedbackIfEnabled).not.toHaveBeenCalled();
  });
});

describe('merging pages', () => {
  const [a, b, c] = [aUser('a'), aUser('b'), aUser('c')];

  function followers(
    users: ReturnType<typeof aUser>[],
    info = pageInfo(),
    nodeType: 'User' | 'Quib' = 'User',
    connection: 'FollowerConnectionResult' | 'FollowerConnectionPrivate' = 'FollowerConnectionResult',
  ): FollowersQuery {
    const list =
      connection === 'FollowerConnectionResult'
        ? { __typename: connection, pageInfo: info, edges: userEdges(users) }
        : { __typename: connection };
    return { node: { __typename: nodeType, id: 'U1', followers: list } };
  }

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
    expect(mergeNextPage(shown, next, 'dontFollowBack')).toEqual({
      dontFollowBack: {
        __typename: 'DontFollowBackResponse',
        totalCount: 4,
        pageInfo: pageInfo('2', false),
        edges: userEdges([a, b, b, c]),
      },
    });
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
    expect(result).toEqual(merged ? followers([a, b, c], pageInfo('2')) : shown);
  });

  test('fetchMore with the merge writes the grown list under the first page’s variables', async () => {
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
    await watched.refetch();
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
    expect(list?.__typename === 'FollowerConnectionResult' && list.edges.map((edge) => edge.node.id)).toEqual(
      [a.id, b.id, c.id],
    );
  });
});

import { trimStoredLists } from './persistence';

const edges = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ __typename: 'QuibEdge', node: { __ref: `q${i}` } }));
const pageInfo = { __typename: 'PageInfo', endCursor: 'c-99', hasNextPage: true };

describe('restoring stored lists', () => {
  it('keeps only the first page of a long list, and asks no further page from its stale cursor', () => {
    const key = 'timeline({"after":null,"before":null,"first":30,"last":null})';
    const snapshot: Record<string, any> = {
      ROOT_QUERY: {
        __typename: 'Query',
        [key]: { __typename: 'TimelineResponse', edges: edges(100), pageInfo },
      },
      u1: { __typename: 'User', 'followers({"first":30})': { edges: edges(31), pageInfo } },
    };
    trimStoredLists(snapshot);
    const timeline = snapshot.ROOT_QUERY[key];
    expect(timeline.edges).toHaveLength(30);
    expect(timeline.edges[0].node.__ref).toBe('q0');
    expect(timeline.pageInfo).toEqual({ __typename: 'PageInfo', endCursor: null, hasNextPage: false });
    expect(snapshot.u1['followers({"first":30})'].edges).toHaveLength(30);
  });

  it('leaves a first page, other fields and the objects themselves alone', () => {
    const list = { edges: edges(30), pageInfo };
    const snapshot: Record<string, any> = {
      ROOT_QUERY: { list, me: { __ref: 'u1' }, tags: ['a'] },
      q5: { __typename: 'Quib', id: 'q5' },
    };
    const before = JSON.parse(JSON.stringify(snapshot));
    trimStoredLists(snapshot);
    expect(snapshot).toEqual(before);
  });
});

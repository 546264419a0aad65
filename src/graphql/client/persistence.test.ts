/*
 * Checks how a cache snapshot is made smaller before it is stored: long lists are cut to their
 * first page, and objects that no query leads to any more are left out. The snapshots are written
 * by hand in the shape of Apollo's extracted cache, with root entries, objects under their ids and
 * `__ref` links between them.
 */
import { compactSnapshot } from './persistence';

/**
 * Edge number i refers to `q` plus i, the same ids that `quibs` creates, so both need the same
 * count for every reference to resolve.
 */
const edges = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ __typename: 'QuibEdge', node: { __ref: `q${i}` } }));
const quibs = (n: number) =>
  Object.fromEntries(Array.from({ length: n }, (_, i) => [`q${i}`, { __typename: 'Quib', id: `q${i}` }]));
const pageInfo = { __typename: 'PageInfo', endCursor: 'c-99', hasNextPage: true };

describe('compacting a stored cache', () => {
  const key = 'timeline({"after":null,"before":null,"first":30,"last":null})';

  it('keeps only the first page of a long list, and asks no further page from its stale cursor', () => {
    const snapshot: Record<string, any> = {
      ROOT_QUERY: {
        __typename: 'Query',
        [key]: { __typename: 'TimelineResponse', edges: edges(100), pageInfo },
        me: { __ref: 'u1' },
      },
      u1: { __typename: 'User', 'followers({"first":30})': { edges: edges(31), pageInfo } },
      ...quibs(100),
    };
    const compact: Record<string, any> = compactSnapshot(snapshot);
    const timeline = compact.ROOT_QUERY[key];
    expect(timeline.edges).toHaveLength(30);
    expect(timeline.edges[0].node.__ref).toBe('q0');
    // The old cursor points past the rows that were cut, so loading on from it would leave a gap
    // between row 30 and the next page.
    expect(timeline.pageInfo).toEqual({ __typename: 'PageInfo', endCursor: null, hasNextPage: false });
    // 31 edges is one over the limit, and the list sits on a user, not on the root query.
    expect(compact.u1['followers({"first":30})'].edges).toHaveLength(30);
    // The rows of the dropped pages go with them.
    expect(Object.keys(compact).filter((id) => id.startsWith('q'))).toHaveLength(30);
    // The live cache's objects are not touched.
    expect(snapshot.ROOT_QUERY[key].edges).toHaveLength(100);
  });

  it('keeps what a query reaches, through references nested anywhere, and drops the rest', () => {
    const snapshot: Record<string, any> = {
      ROOT_QUERY: { __typename: 'Query', 'node({"id":"q1"})': { __ref: 'q1' }, tags: ['a'] },
      ROOT_MUTATION: { __typename: 'Mutation', 'likeQuib({})': { __ref: 'q9' } },
      q1: {
        __typename: 'Quib',
        id: 'q1',
        content: { images: [{ owner: { __ref: 'u2' } }], quotedQuib: { __ref: 'q2' } },
      },
      q2: { __typename: 'Quib', id: 'q2', fromUser: { __ref: 'u3' } },
      u2: { __typename: 'User', id: 'u2' },
      u3: { __typename: 'User', id: 'u3' },
      q9: { __typename: 'Quib', id: 'q9' },
      stray: { __typename: 'User', id: 'stray' },
    };
    const compact = compactSnapshot(snapshot);
    // `u2` is reached through an array of images and `u3` by way of `q2`. `q9` hangs only from the
    // mutation root and `stray` from nothing, so both go.
    expect(Object.keys(compact).sort()).toEqual(['ROOT_QUERY', 'q1', 'q2', 'u2', 'u3']);
    // The same object, not a copy: an entry without a long list is passed on as it is.
    expect(compact.q1).toBe(snapshot.q1);
  });

  it('leaves a first page, other fields and the objects themselves alone', () => {
    // Exactly 30 edges is still a first page, so its cursor and `hasNextPage` stay.
    const snapshot: Record<string, any> = {
      ROOT_QUERY: { list: { edges: edges(30), pageInfo }, me: { __ref: 'u1' } },
      u1: { __typename: 'User', id: 'u1' },
      ...quibs(30),
    };
    expect(compactSnapshot(snapshot)).toEqual(snapshot);
  });

  it('keeps an object stored under the id "__proto__", and ends when it refers to itself', () => {
    // Parsed from text because `JSON.parse` makes `__proto__` an ordinary own key, while an object
    // literal would set the prototype. The same trap waits for a plain assignment when the result
    // is built.
    const snapshot = JSON.parse(
      '{"ROOT_QUERY": {"me": {"__ref": "__proto__"}}, "__proto__": {"id": "__proto__", "self": {"__ref": "__proto__"}}}',
    ) as Record<string, unknown>;
    const compact = compactSnapshot(snapshot);
    expect(Object.keys(compact)).toEqual(['ROOT_QUERY', '__proto__']);
    expect(JSON.parse(JSON.stringify(compact))).toEqual(snapshot);
  });

  it('stores nothing but an empty snapshot when no query was answered', () => {
    // Without a root query there is nothing to start from, so even a complete object is dropped.
    expect(compactSnapshot({ q1: { __typename: 'Quib', id: 'q1' } })).toEqual({});
  });
});

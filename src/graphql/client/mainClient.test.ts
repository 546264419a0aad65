/*
 * Checks that each account gets its own Apollo client, whose cache is restored from that account's
 * stored copy and written back to it. Saving, the last write of a replaced client and building
 * ahead all run on timers, so the tests use fake ones and move time by hand. Storage, the auth
 * store and the module's current client outlive a single test, so they are reset around each one.
 * Where a test needs the leftovers of an earlier run, a throwaway client writes them and is
 * stopped before the client under test is built.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { MeDocument, type MeQuery } from '@/graphql/generated/graphql';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { ACCOUNT_CACHE_KEY_PREFIX, accountCacheKey, mmkvStorage } from '@/stores/storage';
import { fakeLink } from '@/testing/fakeLink';

import { buildMainClient, getMainClient, prepareMainClients, useGraphqlClient } from './mainClient';
import { endAccountCachePersistence } from './persistence';

const VIEWER = gql`
  query Viewer {
    viewer {
      id
      name
    }
  }
`;
type Viewer = { viewer: { __typename: 'User'; id: string; name: string } };

const user = (id: string): LocalUser => ({
  id,
  name: id,
  username: id,
  profilePicture: { url: '', blurhash: '' },
  sessionToken: `token-${id}`,
});

/**
 * Writes straight into the cache, so no request goes out and persistence has to notice the change
 * by itself.
 */
const showViewer = (client: ApolloClient, id: string, name: string) =>
  client.cache.writeQuery<Viewer>({ query: VIEWER, data: { viewer: { __typename: 'User', id, name } } });
const picture = { __typename: 'ImageInfo' as const, url: '', blurhash: '' };
/**
 * Holds a value for each field of the `me` type, because `readQuery` returns null when a selected
 * field is missing from the cache.
 */
const me = (id: string, name: string): MeQuery['me'] => ({
  __typename: 'User',
  id,
  name,
  username: id,
  bio: '',
  verified: false,
  private: false,
  profilePicture: picture,
  followersCount: 0,
  followingCount: 0,
  followedByMe: false,
  followMe: false,
  followRequestSent: false,
  blockedByMe: false,
  blockedMe: false,
  location: null,
  website: null,
  banner: null,
});
/**
 * The raw stored text, undefined once the key is gone. Tests look for names inside it instead of
 * parsing it.
 */
const stored = (id: string) => mmkvStorage.getString(accountCacheKey(id));

/** Leaves `name` in the stored cache of account `id`, as an earlier run would have. */
function storeViewer(id: string, name: string) {
  const earlier = buildMainClient(id);
  showViewer(earlier.client, id, name);
  // The flush writes at once, without waiting for a timer. The stop after it keeps this client
  // from writing again when the test later advances the clock.
  earlier.persistence!.flush();
  earlier.persistence!.stop();
}

beforeEach(() => {
  jest.useFakeTimers();
  // A copy left by one test would otherwise be restored into the next client built for the same
  // account.
  for (const key of mmkvStorage.getAllKeys()) mmkvStorage.remove(key);
  useAuthStore.setState({ users: [user('A'), user('B')], actualLoggedUserId: 'A' });
});
afterEach(() => {
  // The next test starts from no client, with no last write of this one's still to come.
  getMainClient('');
  // Dropping the client leaves its last write waiting on a timer, so the pending timers run while
  // the fake clock is still in place.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('per-account cache', () => {
  it("holds the account's stored objects before the first query, which the network never sees", async () => {
    storeViewer('A', 'Alice');
    const server = fakeLink();
    const { client } = buildMainClient('A', server.link);
    // The fetch policy is given here because the client's default for one-off queries is
    // `network-only`, which would reach the link even with the viewer restored.
    const { data } = await client.query<Viewer>({ query: VIEWER, fetchPolicy: 'cache-first' });
    expect(data?.viewer.name).toBe('Alice');
    expect(server.sent).toEqual([]);
  });

  it("shows after a switch from A to B only B's restored objects, and `me` reads B", () => {
    for (const [id, name] of [
      ['A', 'Alice'],
      ['B', 'Bob'],
    ]) {
      // The store's active id moves together with the client, as it does in the app, both while
      // the copies are made and at the switch below.
      useAuthStore.setState({ actualLoggedUserId: id });
      const earlier = buildMainClient(id);
      earlier.client.cache.writeQuery({ query: MeDocument, data: { me: me(id, name) } });
      earlier.persistence!.flush();
      earlier.persistence!.stop();
    }
    useAuthStore.setState({ actualLoggedUserId: 'A' });
    getMainClient('A');
    useAuthStore.setState({ actualLoggedUserId: 'B' });
    const b = getMainClient('B');
    expect(b.cache.readQuery({ query: MeDocument })?.me.name).toBe('Bob');
    // Searches the whole cache as text, so an object of A would be found even where `me` does not
    // lead to it.
    expect(JSON.stringify(b.cache.extract())).not.toContain('Alice');
  });

  it('writes changes back within a second', () => {
    const { client } = buildMainClient('A');
    showViewer(client, 'A', 'Alice');
    jest.advanceTimersByTime(1000);
    expect(stored('A')).toContain('Alice');
  });

  describe('a replaced client', () => {
    it('is stored once more as it was at the switch, after the switch has painted, and never after', () => {
      // Has to come from `getMainClient`: only the module's current client is retired by a switch,
      // not one from `buildMainClient`.
      const a = getMainClient('A');
      showViewer(a, 'A', 'before the switch');
      getMainClient('B');
      // An answer the replaced client was still waiting for lands in its dropped cache.
      showViewer(a, 'A', 'after the switch');
      // The late answer above landed before any timer ran. A last write that took its snapshot
      // when it runs, not at the switch, would store the wrong name here.
      jest.advanceTimersByTime(250);
      expect(stored('A')).toContain('before the switch');
      showViewer(a, 'A', 'later still');
      jest.advanceTimersByTime(5000);
      expect(stored('A')).toContain('before the switch');
      expect(stored('A')).not.toMatch(/after the switch|later still/);
    });

    // Both ways end in `buildMainClient('A')`, since no client of A was built ahead, and so both
    // read A's key again.
    it.each([
      ['the app switches back to it', () => getMainClient('A')],
      ['another client of it is built', () => buildMainClient('A')],
    ])('is stored before its key is read again, when %s at once', (_, readAgain) => {
      const a = getMainClient('A');
      showViewer(a, 'A', 'before the switch');
      getMainClient('B');
      // No timer has run since the switch, so the last write is still waiting. The name can be
      // restored only if reading the key makes that write happen first.
      const again = readAgain();
      // `getMainClient` returns the client itself, `buildMainClient` an object that holds it.
      const client = 'client' in again ? again.client : again;
      expect(client.cache.readQuery<Viewer>({ query: VIEWER })?.viewer.name).toBe('before the switch');
    });

    it('is never stored once the account has signed out', () => {
      const a = getMainClient('A');
      showViewer(a, 'A', 'before the switch');
      getMainClient('B');
      // Persistence ends before the key is removed; a last write still waiting could otherwise
      // bring the copy back during the five seconds below.
      endAccountCachePersistence('A');
      mmkvStorage.remove(accountCacheKey('A'));
      jest.advanceTimersByTime(5000);
      expect(stored('A')).toBeUndefined();
    });
  });

  describe('a client built ahead', () => {
    it('is what the switch to its account takes, however often the menu opened: nothing is restored then, and its changes are stored', () => {
      storeViewer('B', 'Bob');
      getMainClient('A');
      // A is the current client and is left out of the queue, so only B is built.
      prepareMainClients(['A', 'B']);
      // Building starts after the next paint and takes one task per account, so nothing is ready
      // until the clock moves.
      jest.advanceTimersByTime(100);
      // The spy starts after B was built, so the read that restored B is not counted; any read of
      // its key from here on would be a second restore.
      const reads = jest.spyOn(mmkvStorage, 'getString');
      // The menu opened a second time keeps what the first built.
      prepareMainClients(['A', 'B']);
      jest.advanceTimersByTime(100);
      const b = getMainClient('B');
      expect(reads).not.toHaveBeenCalledWith(accountCacheKey('B'));
      reads.mockRestore();
      expect(b.cache.readQuery<Viewer>({ query: VIEWER })?.viewer.name).toBe('Bob');
      // Shows that the persistence attached when the client was built ahead is still running after
      // the switch took it.
      showViewer(b, 'B', 'Bobby');
      jest.advanceTimersByTime(1000);
      expect(stored('B')).toContain('Bobby');
    });

    it('is never used once its account has signed out, even when it signs in again', () => {
      storeViewer('B', 'Bob');
      getMainClient('A');
      prepareMainClients(['B']);
      jest.advanceTimersByTime(100);
      endAccountCachePersistence('B');
      mmkvStorage.remove(accountCacheKey('B'));
      storeViewer('B', 'Bob signed in again');
      // The client built ahead is still in the map with the old name in its cache. Its persistence
      // was stopped by the sign-out, so `takePrepared` passes it over and a new client is restored
      // from the newer copy.
      const b = getMainClient('B');
      expect(b.cache.readQuery<Viewer>({ query: VIEWER })?.viewer.name).toBe('Bob signed in again');
    });
  });

  it('is empty and never stored when nobody is signed in', () => {
    storeViewer('A', 'Alice');
    // An empty account id gets no persistence at all. A's copy is in storage to show that it is
    // not picked up instead.
    const { client, persistence } = buildMainClient('');
    expect(client.cache.extract()).toEqual({});
    showViewer(client, 'X', 'nobody');
    jest.advanceTimersByTime(5000);
    expect(persistence).toBeUndefined();
    // A cache stored under an empty account id would show up here as a second key.
    expect(mmkvStorage.getAllKeys().filter((k) => k.startsWith(ACCOUNT_CACHE_KEY_PREFIX))).toEqual([
      accountCacheKey('A'),
    ]);
  });

  // The first text does not parse. The other three are valid JSON, but none is an object of cache
  // entries.
  it.each([
    ['cut-off JSON', '{"ROOT_QUERY": {'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
    ['null', 'null'],
  ])('starts empty from a stored copy that is %s, and drops that copy', (_, text) => {
    mmkvStorage.set(accountCacheKey('A'), text);
    const { client } = buildMainClient('A');
    expect(client.cache.extract()).toEqual({});
    // No timer has run, so the copy was dropped during the build itself.
    expect(stored('A')).toBeUndefined();
  });
});

describe('the client the app uses', () => {
  it('is rebuilt only when the active account id changes', () => {
    const { result, rerender } = renderHook(() => useGraphqlClient());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The hook subscribes to the active id, so changing it in the store is enough to render again,
    // without a call to `rerender`.
    act(() => useAuthStore.getState().changeLoggedUser('B'));
    const second = result.current;
    expect(second).not.toBe(first);
    // Signing in a new user also makes that user the active account, hence a third client.
    act(() => useAuthStore.getState().authenticateNewUser({ user: user('C'), sessionToken: 'token-C' }));
    const third = result.current;
    expect(third).not.toBe(second);
    rerender({});
    expect(result.current).toBe(third);
  });
});

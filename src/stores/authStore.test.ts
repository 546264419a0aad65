/*
 * Exercises the accounts store from sign-in and sign-out through the API refresh to the record
 * read back at start. Most tests share one store instance: `store` seeds it, `serverAnswers` puts
 * a fake link behind the client without auth, an action runs, and the test looks at the state, the
 * requests or the stored keys. The tests of the stored record load the modules afresh instead,
 * because the record is read when the store is created. Timing matters in the refresh tests, which
 * hold an answer back while the accounts change.
 */
import { type ApolloClient, gql } from '@apollo/client';
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { clientWithoutAuth } from '@/graphql/client/clientWithoutAuth';
import { getMainClient } from '@/graphql/client/mainClient';
import { type Answers, type Deferred, deferred, fakeLink } from '@/testing';

import { type LocalUser, PLACEHOLDER_USER, useActualLoggedUser, useAuthStore } from './authStore';
import { accountCacheKey, mmkvStorage } from './storage';

/**
 * The token is derived from the id, so 'A' gets `token-A` and a recorded request tells whose token
 * it carried. `extra` is spread last and can override any default.
 */
const user = (id: string, extra: Partial<LocalUser> = {}): LocalUser => ({
  __typename: 'User',
  id,
  name: `name ${id}`,
  username: id.toLowerCase(),
  profilePicture: { url: '', blurhash: '' },
  sessionToken: `token-${id}`,
  ...extra,
});

const VIEWER = gql`
  query Viewer {
    viewer {
      id
      name
    }
  }
`;
/**
 * Writes straight into the client's cache without a request, standing for an answer that has just
 * come in.
 */
const showViewer = (client: ApolloClient, name: string) =>
  client.cache.writeQuery({ query: VIEWER, data: { viewer: { __typename: 'User', id: 'A', name } } });
const storedCache = (id: string) => mmkvStorage.getString(accountCacheKey(id));

const state = () => useAuthStore.getState();
const ids = () => state().users.map((u) => u.id);
const logoutAnswer = { data: { logout: { __typename: 'LogoutResult' } } };

/**
 * `active` need not name one of `users`; some tests pass 'Z' or '' on purpose. `setState` merges,
 * so the store's actions stay in place.
 */
function store(active: string, ...users: LocalUser[]) {
  useAuthStore.setState({ users, actualLoggedUserId: active, shouldDisplaySignupSuccess: false });
}

/** Answers the second client's requests; `sent` records what reached the server. */
function serverAnswers(answers: Answers) {
  const server = fakeLink(answers);
  // Setting the link replaces the previous one, so a test can call this again to override the
  // default Logout answer from `beforeEach`.
  clientWithoutAuth.setLink(server.link);
  // The caller gets this list before it acts, and requests made afterwards show up in it.
  return server.requests;
}

beforeEach(() => {
  // Keys are removed before the store is emptied, since setting the store writes its record again;
  // what remains is the record of an empty store.
  for (const key of mmkvStorage.getAllKeys()) mmkvStorage.remove(key);
  store('');
  serverAnswers({ Logout: logoutAnswer });
});

describe('authenticateNewUser', () => {
  it('adds a new account at the end and makes it active', () => {
    store('A', user('A'));
    state().authenticateNewUser({
      user: user('B'),
      sessionToken: 'token-B',
      shouldDisplaySignupSuccess: true,
    });
    expect(state()).toMatchObject({ actualLoggedUserId: 'B', shouldDisplaySignupSuccess: true });
    expect(ids()).toEqual(['A', 'B']);
  });

  it('keeps an account that is already stored as it was, token included, and makes it active', () => {
    store('B', user('A'), user('B'));
    const before = state().users;
    state().authenticateNewUser({ user: user('A', { name: 'new name' }), sessionToken: 'newer' });
    // `toBe` compares the list itself: for a known id the store hands back the same array, so 'new
    // name' and 'newer' are both discarded.
    expect(state().users).toBe(before);
    expect(state().actualLoggedUserId).toBe('A');
  });
});

describe('logoutUser', () => {
  // The columns are the title, the active id, the leaving id, the ids that remain and the next
  // active id. When the active B leaves A, B and C, the first of the remaining [A, C] takes over;
  // when the inactive C leaves, B stays active.
  it.each([
    ['the active B', 'B', 'B', ['A', 'C'], 'A'],
    ['the active A', 'A', 'A', ['B', 'C'], 'B'],
    ['the inactive C', 'B', 'C', ['A', 'B'], 'B'],
  ])('with A, B and C stored, signing out %s', (_, active, leaving, remaining, nextActive) => {
    store(active, user('A'), user('B'), user('C'));
    state().logoutUser(leaving);
    expect(ids()).toEqual(remaining);
    expect(state().actualLoggedUserId).toBe(nextActive);
  });

  it('of the only account leaves nobody signed in and the sign-up flag as it was', () => {
    useAuthStore.setState({ users: [user('A')], actualLoggedUserId: 'A', shouldDisplaySignupSuccess: true });
    state().logoutUser('A');
    expect(state()).toMatchObject({ users: [], actualLoggedUserId: '', shouldDisplaySignupSuccess: true });
  });

  it("sends Logout with the leaving account's token, not the active one's", () => {
    const sent = serverAnswers({ Logout: logoutAnswer });
    store('A', user('A'), user('B'));
    state().logoutUser('B');
    expect(sent).toEqual([expect.objectContaining({ operationName: 'Logout', token: 'token-B' })]);
  });

  it('signs out here even when the server cannot be reached', async () => {
    serverAnswers({ Logout: new TypeError('Network request failed') });
    const unhandled = jest.fn();
    // `logoutUser` returns nothing to await, so a failed request that nobody caught would only
    // surface as an unhandled rejection.
    process.on('unhandledRejection', unhandled);
    store('A', user('A'));
    state().logoutUser('A');
    // One turn of the event loop gives the failed request time to reject before the listener is
    // taken off.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(ids()).toEqual([]);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('of an id that is not stored sends nothing, changes nothing and sets no timer', () => {
    // The fake clock has to be in place before the sign-out, or the timer count below would not
    // see a timer it sets.
    jest.useFakeTimers();
    const sent = serverAnswers({ Logout: logoutAnswer });
    store('A', user('A'));
    const before = state();
    state().logoutUser('Z');
    // The same state object, not just equal content: a `set` with changes would have produced a
    // new one.
    expect(state()).toBe(before);
    expect(sent).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  describe("deletes the account's stored cache 100 ms later, for good", () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the app has already moved to the next client', true],
      ['the app has not yet moved on', false],
    ])('when %s', (_, movedOn) => {
      store('A', user('A'), user('B'));
      const a = getMainClient('A');
      showViewer(a, 'first answer');
      // The cache reaches storage with a delay, so the clock is moved on before the stored copy is
      // looked for.
      jest.advanceTimersByTime(1000);
      expect(storedCache('A')).toContain('first answer');
      state().logoutUser('A');
      // Signing out A made B active, so this asks for B's client; the other case leaves A's client
      // as the current one. The deletion has to work in both.
      if (movedOn) getMainClient(state().actualLoggedUserId);
      expect(storedCache('A')).toBeDefined();
      // Exactly `CACHE_KEY_DELETION_DELAY_MS`; the check just before shows that the key is still
      // there until the timer fires.
      jest.advanceTimersByTime(100);
      expect(storedCache('A')).toBeUndefined();
      // A request of A's client answered after the sign-out still writes into its cache.
      showViewer(a, 'late answer');
      // The same wait that was enough for the first write. Removing the key alone would not do:
      // persistence has to be ended too, or the late answer could bring the key back.
      jest.advanceTimersByTime(1000);
      expect(storedCache('A')).toBeUndefined();
    });
  });
});

describe('updateUserFromApi', () => {
  const picture = { __typename: 'ImageInfo', url: 'https://img.example.com/p.jpg', blurhash: 'L00' };
  const me = (id: string, name: string) => ({
    __typename: 'User',
    id,
    name,
    username: id.toLowerCase(),
    bio: 'bio',
    verified: false,
    private: true,
    profilePicture: picture,
    followersCount: 3,
    followingCount: 4,
    followedByMe: false,
    followMe: false,
    followRequestSent: false,
    blockedByMe: false,
    blockedMe: false,
    location: null,
    website: null,
    banner: null,
  });
  /** Me answers wait until the test resolves them; Logout answers at once. */
  function heldMe() {
    // One entry for each Me request in order of arrival, so `held[0]` belongs to the first refresh
    // and `held[1]` to the second.
    const held: Deferred<{ data: { me: ReturnType<typeof me> } }>[] = [];
    const sent = serverAnswers({
      Logout: logoutAnswer,
      Me: () => {
        held.push(deferred());
        return held[held.length - 1];
      },
    });
    return { sent, held };
  }
  // Lets a started refresh get as far as the server; before that, `held[0]` may not exist yet.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  it.each([
    ['nobody is signed in', ''],
    ['the active id matches no stored account', 'Z'],
  ])('sends nothing when %s', async (_, active) => {
    const sent = serverAnswers({ Me: { data: { me: me('A', 'x') } } });
    // With 'Z' active, account A is stored but does not match; with '' the list is empty as well.
    store(active, ...(active ? [user('A')] : []));
    await state().updateUserFromApi();
    expect(sent).toEqual([]);
  });

  it("replaces the active entry by `me` whole, keeping only the entry's own token", async () => {
    const sent = serverAnswers({ Me: { data: { me: me('A', 'fresh name') } } });
    // `pinned` is not part of `me`. A merge would keep it, so its absence below shows that the
    // entry is replaced, with the token alone carried over.
    store('A', user('A', { name: 'old name', pinned: 'gone' } as unknown as Partial<LocalUser>), user('B'));
    await state().updateUserFromApi();
    expect(sent).toEqual([expect.objectContaining({ operationName: 'Me', token: 'token-A' })]);
    expect(state().users[0]).toEqual({ ...me('A', 'fresh name'), sessionToken: 'token-A' });
    expect(state().users[1]).toEqual(user('B'));
  });

  it('leaves the store untouched by an answer that repeats the stored account', async () => {
    serverAnswers({ Me: { data: { me: me('A', 'same name') } } });
    store('A', { ...me('A', 'same name'), sessionToken: 'token-A' }, user('B'));
    const before = state().users;
    const heard = jest.fn();
    // Subscribed after the seeding, so only changes made by the refresh are heard.
    const unsubscribe = useAuthStore.subscribe(heard);
    await state().updateUserFromApi();
    unsubscribe();
    expect(state().users).toBe(before);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['a network failure', () => new TypeError('Network request failed')],
    ['a GraphQL error', () => ({ data: null, errors: [{ message: 'boom' }] })],
    ['an answer without me', () => ({ data: { me: null } })],
  ])('keeps the stored account as it was after %s, without failing', async (_, reply) => {
    // A plain function instead of a table, so the same reply serves whichever operation is sent.
    serverAnswers(reply);
    store('A', user('A'));
    const before = state().users;
    await expect(state().updateUserFromApi()).resolves.toBeUndefined();
    expect(state().users).toBe(before);
  });

  it('never brings back an account signed out while the answer was on its way', async () => {
    const { held } = heldMe();
    store('A', user('A'), user('B'));
    const refresh = state().updateUserFromApi();
    await settle();
    // A leaves between request and answer. The refresh must read the accounts again after its
    // wait; writing back the list it started with would restore A.
    state().logoutUser('A');
    held[0].resolve({ data: { me: me('A', 'fresh name') } });
    await refresh;
    expect(state().users).toEqual([user('B')]);
  });

  it('keeps an account added while the answer was on its way', async () => {
    const { held } = heldMe();
    store('A', user('A'));
    const refresh = state().updateUserFromApi();
    await settle();
    state().authenticateNewUser({ user: user('C'), sessionToken: 'token-C' });
    held[0].resolve({ data: { me: me('A', 'fresh name') } });
    await refresh;
    expect(state().users.map((u) => [u.id, u.name])).toEqual([
      ['A', 'fresh name'],
      ['C', 'name C'],
    ]);
  });

  it('reaches the API at every call, also while another call with another token is in flight', async () => {
    const { sent, held } = heldMe();
    store('A', user('A'), user('B'));
    const first = state().updateUserFromApi();
    await settle();
    state().changeLoggedUser('B');
    const second = state().updateUserFromApi();
    await settle();
    // Both calls send the same query, and Apollo Client can share one answer between identical
    // queries in flight. Two tokens here show that B's refresh got a request of its own.
    expect(sent.map((op) => op.token)).toEqual(['token-A', 'token-B']);
    held[0].resolve({ data: { me: me('A', 'fresh A') } });
    held[1].resolve({ data: { me: me('B', 'fresh B') } });
    await Promise.all([first, second]);
    // Answers are matched by the id in `me`, not by the active id, so A is still updated although
    // B has become active.
    expect(state().users.map((u) => [u.name, u.sessionToken])).toEqual([
      ['fresh A', 'token-A'],
      ['fresh B', 'token-B'],
    ]);
  });
});

describe('useActualLoggedUser', () => {
  it.each([
    ['the active stored account', 'B', 'B'],
    ['the placeholder when the active id matches no entry', 'Z', ''],
    ['the placeholder when nobody is signed in', '', ''],
  ])('yields %s, and changes nothing', (_, active, expectedId) => {
    store(active, user('A'), user('B'));
    const before = state();
    const { result } = renderHook(() => useActualLoggedUser());
    expect(result.current.id).toBe(expectedId);
    // The very same object, which keeps the selector's result stable from one render to the next.
    if (!expectedId) expect(result.current).toBe(PLACEHOLDER_USER);
    expect(state()).toBe(before);
  });

  it('follows a switch of account', () => {
    store('A', user('A'), user('B'));
    const { result } = renderHook(() => useActualLoggedUser());
    act(() => state().changeLoggedUser('B'));
    expect(result.current.id).toBe('B');
  });
});

describe('stored record', () => {
  /** The accounts store as created at the next start, over a storage that holds `record`. */
  function restart(record: string): typeof useAuthStore {
    let next: typeof useAuthStore | undefined;
    // A fresh module registry makes the store module run again, as at a start. The record is set
    // first, through the storage module of that same registry, because the store reads it while
    // being created.
    jest.isolateModules(() => {
      const storage = require('./storage') as typeof import('./storage');
      storage.mmkvStorage.set('auth_store', record);
      next = (require('./authStore') as typeof import('./authStore')).useAuthStore;
    });
    return next!;
  }

  it('is read back at the next start', () => {
    store('B', user('A'), user('B'));
    state().disableShouldDisplaySignupSuccess();
    const record = mmkvStorage.getString('auth_store')!;
    expect(JSON.parse(record)).toMatchObject({ version: 1 });
    expect(restart(record).getState()).toMatchObject({
      actualLoggedUserId: 'B',
      users: [user('A'), user('B')],
    });
  });

  // Still has id 'A' but fails the check for a picture, which makes it the unreadable entry in the
  // tables below.
  const { profilePicture: _picture, ...withoutPicture } = user('A');
  it.each([
    [
      'an unreadable entry beside readable ones',
      [withoutPicture, user('B'), user('C')],
      'B',
      ['B', 'C'],
      'B',
    ],
    [
      'an unreadable active entry: the first remaining one becomes active',
      [user('B'), withoutPicture],
      'A',
      ['B'],
      'B',
    ],
    [
      'two entries of one id: the first is kept',
      [user('A'), { ...user('A'), name: 'Again' }, user('B')],
      'B',
      ['A', 'B'],
      'B',
    ],
    ['no active id', [user('A'), user('B')], '', ['A', 'B'], 'A'],
    ['an active id that names no account', [user('A'), user('B')], 'Z', ['A', 'B'], 'A'],
  ])('with %s keeps the readable accounts', (_, users, active, keptIds, expectedActive) => {
    const record = JSON.stringify({
      state: { users, actualLoggedUserId: active, shouldDisplaySignupSuccess: false },
      version: 1,
    });
    const next = restart(record).getState();
    expect(next.users.map((u) => u.id)).toEqual(keptIds);
    // In the case of two entries with one id this tells them apart: the kept one is called 'name
    // A', not 'Again'.
    expect(next.users[0]).toEqual(user(keptIds[0]));
    expect(next.actualLoggedUserId).toBe(expectedActive);
  });

  it('deletes the stored cache of an active id that names no account', () => {
    let storage: typeof import('./storage') | undefined;
    jest.isolateModules(() => {
      storage = require('./storage') as typeof import('./storage');
      storage.mmkvStorage.set(storage.accountCacheKey('Z'), '{}');
      storage.mmkvStorage.set(storage.accountCacheKey('A'), '{}');
      storage.mmkvStorage.set(
        'auth_store',
        JSON.stringify({ state: { users: [user('A')], actualLoggedUserId: 'Z' }, version: 1 }),
      );
      // Loading the module is the whole action: reading the record finds that Z has no account and
      // removes its cache key, while A's stays.
      require('./authStore');
    });
    expect(storage!.mmkvStorage.getString(storage!.accountCacheKey('Z'))).toBeUndefined();
    expect(storage!.mmkvStorage.getString(storage!.accountCacheKey('A'))).toBe('{}');
  });

  it.each([
    ['an account without its picture', [withoutPicture]],
    ['an account whose picture has no address', [user('A', { profilePicture: { blurhash: '' } as never })]],
    ['an account without a user name', [{ ...user('A'), username: null }]],
    ['an account that is not an object', ['A']],
    ['accounts that are not a list', { A: user('A') }],
  ])('with %s starts signed out, with no active account left behind', (_, users) => {
    const record = JSON.stringify({
      state: { users, actualLoggedUserId: 'A', shouldDisplaySignupSuccess: true },
      version: 1,
    });
    // The flag comes back as true although no account was readable, so bad accounts do not cost
    // the rest of the record. With an empty list the active id falls from 'A' to ''.
    expect(restart(record).getState()).toMatchObject({
      users: [],
      actualLoggedUserId: '',
      shouldDisplaySignupSuccess: true,
    });
  });
});

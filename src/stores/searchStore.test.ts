/*
 * Checks how the search history is recorded, stored per account, read back and dropped, by running
 * the real search and account stores over a prepared storage. `start` loads the modules afresh
 * with the given records already written, because the stores read their records while loading.
 * Tests then act through the store's actions and look at the active account's history, the whole
 * `histories` object or the stored JSON. A restart is played by handing the text stored by one
 * `start` to the next. The module types come from type-only imports, so nothing loads a store
 * ahead of `start`.
 */
import type { KeyValueStorage } from '@/platform/storage';

import type { SearchEntry, SearchEntryUser } from './searchStore';

type Modules = {
  storage: KeyValueStorage;
  store: typeof import('./searchStore');
  auth: typeof import('./authStore');
};

/** The stored accounts record with accounts `ids`, the first one active. */
const accounts = (...ids: string[]) =>
  JSON.stringify({
    state: {
      users: ids.map((id) => ({
        id,
        name: id,
        username: id,
        profilePicture: { url: '', blurhash: '' },
        sessionToken: `token-${id}`,
      })),
      actualLoggedUserId: ids[0] ?? '',
      shouldDisplaySignupSuccess: false,
    },
    version: 1,
  });

/** Loads the store as at a fresh start, over a storage that already holds `records` (account A by default). */
function start(records: Record<string, string> = {}): Modules {
  // Filled inside the callback, which `isolateModules` runs before it returns; hence the `!` at
  // the end.
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { mmkvStorage } = require('./storage') as typeof import('./storage');
    // A caller's own `auth_store` record replaces the default one, since `records` is spread last.
    for (const [key, value] of Object.entries({ auth_store: accounts('A'), ...records })) {
      mmkvStorage.set(key, value);
    }
    // Required only after the records are written: loaded earlier, the stores would start from a
    // storage without them. Both requires share one isolated registry, so `auth` is the same store
    // instance that the search store imports.
    modules = { storage: mmkvStorage, store: require('./searchStore'), auth: require('./authStore') };
  });
  return modules!;
}

/** The active account's history. */
const searchesOf = ({ store, auth }: Modules) =>
  store.historyOf(store.useSearchStore.getState().histories, auth.useAuthStore.getState().actualLoggedUserId);
/** A stored record of version 2 with these histories. */
const record = (histories: Record<string, unknown>) => JSON.stringify({ state: { histories }, version: 2 });

const person = (raw: string, name = `Person ${raw}`): SearchEntryUser => ({
  id: `User:${raw}`,
  name,
  username: `person${raw}`,
  verified: false,
  private: false,
  profilePicture: { url: `https://img.test/${raw}.jpg`, blurhash: 'L00000' },
});
const text = (id: string, label: string): SearchEntry => ({ id, label });
const user = (id: string, raw: string, name?: string): SearchEntry => ({ id, user: person(raw, name) });
/**
 * A text shows as its words and a user as "@" plus the id, so a renamed user keeps the same label
 * here.
 */
const labels = (entries: readonly SearchEntry[]) => entries.map((e) => e.label ?? `@${e.user?.id}`);

/**
 * Newest first, as the store keeps a history: "word 0" is the latest entry and "word 49" the
 * oldest.
 */
const fifty = Array.from({ length: 50 }, (_, i) => text(`t${i}`, `word ${i}`));

describe('withSearch', () => {
  // One load serves the whole table, as `withSearch` builds a new list and leaves its input alone.
  const { withSearch } = start().store;

  it.each([
    [
      'a text already third moves to the front with the new id',
      [text('3', 'a'), text('2', 'b'), text('1', 'c')],
      text('4', 'c'),
      ['c', 'a', 'b'],
    ],
    [
      'texts differing in letter case are two entries',
      [text('1', 'Cats')],
      text('2', 'cats'),
      ['cats', 'Cats'],
    ],
    ['inner spaces count', [text('1', 'big cats')], text('2', 'big  cats'), ['big  cats', 'big cats']],
    [
      'the same user again leaves one entry, at the front, whatever the name now',
      [user('2', 'x'), text('1', 'a')],
      user('3', 'x', 'Renamed'),
      ['@User:x', 'a'],
    ],
    [
      'a user and a text with the same words live side by side',
      [user('1', 'x', 'Person x')],
      text('2', 'Person x'),
      ['Person x', '@User:x'],
    ],
  ])('%s', (_, before, entry, after) => {
    const next = withSearch(before, entry);
    expect(labels(next)).toEqual(after);
    expect(next[0].id).toBe(entry.id);
  });

  it('with 50 entries a new one drops the oldest, and a repeated one drops nothing else', () => {
    // The new entry makes 51, and the cut to 50 takes the last one, "word 49".
    const added = withSearch(fifty, text('new', 'fresh'));
    expect(added).toHaveLength(50);
    expect(labels(added).slice(0, 2)).toEqual(['fresh', 'word 0']);
    expect(labels(added)).not.toContain('word 49');

    // The older "word 49" is filtered out before the new one goes in front, so 49 + 1 = 50 and the
    // cut removes nothing.
    const repeated = withSearch(fifty, text('again', 'word 49'));
    expect(repeated).toHaveLength(50);
    expect(labels(repeated)).toEqual(['word 49', ...labels(fifty).slice(0, 49)]);
  });

  it('keeps ids apart for searches recorded within one second, so a delete takes only its row', () => {
    const modules = start();
    const { addSearch, removeSearch } = modules.store.useSearchStore.getState();
    // The three ids become "Mon 21:00:00", "Mon 21:00:00 #2" and "Mon 21:00:00 #3". The list reads
    // c, b, a, so `ids[1]` is the "#2" of b.
    addSearch(text('Mon 21:00:00', 'a'));
    addSearch(text('Mon 21:00:00', 'b'));
    addSearch(text('Mon 21:00:00', 'c'));
    const ids = searchesOf(modules).map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
    removeSearch(ids[1]);
    expect(labels(searchesOf(modules))).toEqual(['c', 'a']);
  });
});

describe('addSearch', () => {
  it.each([
    ['a user without a picture', { id: '1', user: { ...person('x'), profilePicture: null } }],
    ['a user without a user name', { id: '1', user: { ...person('x'), username: undefined } }],
    ['an empty text', { id: '1', label: '' }],
    ['an entry without an id', { label: 'cats' }],
  ])('refuses %s, which the stored history could not read back', (_, entry) => {
    const modules = start();
    // A good entry goes in first, so the test also shows that a refusal leaves the existing
    // history untouched.
    modules.store.useSearchStore.getState().addSearch(text('0', 'kept'));
    modules.store.useSearchStore.getState().addSearch(entry as unknown as SearchEntry);
    expect(labels(searchesOf(modules))).toEqual(['kept']);
  });

  it('records nothing while nobody is signed in', () => {
    const modules = start({ auth_store: accounts() });
    modules.store.useSearchStore.getState().addSearch(text('1', 'cats'));
    // The whole object is compared, because an entry wrongly filed under the empty account id must
    // show up too.
    expect(modules.store.useSearchStore.getState().histories).toEqual({});
  });
});

describe('the persisted history', () => {
  it('is written under "search_store" version 2, by account, and read back at the next start', () => {
    const first = start({ auth_store: accounts('A', 'B') });
    first.store.useSearchStore.getState().addSearch(text('1', 'cats'));
    first.store.useSearchStore.getState().addSearch(user('2', 'x'));
    // The actions look up the active account at each call, so "dogs" lands in B's history and A's
    // stays as it was.
    first.auth.useAuthStore.getState().changeLoggedUser('B');
    first.store.useSearchStore.getState().addSearch(text('3', 'dogs'));
    const stored = first.storage.getString('search_store')!;
    expect(JSON.parse(stored)).toEqual({
      state: { histories: { A: [user('2', 'x'), text('1', 'cats')], B: [text('3', 'dogs')] } },
      version: 2,
    });

    // Both accounts must be stored again, or the merge would drop B's history at load. A is active
    // once more, being first in the list.
    const next = start({ auth_store: accounts('A', 'B'), search_store: stored });
    expect(labels(searchesOf(next))).toEqual(['@User:x', 'cats']);
    next.auth.useAuthStore.getState().changeLoggedUser('B');
    expect(labels(searchesOf(next))).toEqual(['dogs']);
  });

  it('stays empty after clear and a restart; removing an unknown id changes nothing', () => {
    const first = start();
    const { addSearch, removeSearch, clear } = first.store.useSearchStore.getState();
    addSearch(text('1', 'cats'));
    removeSearch('nope');
    expect(searchesOf(first)).toHaveLength(1);
    clear();
    const next = start({ search_store: first.storage.getString('search_store')! });
    expect(searchesOf(next)).toEqual([]);
  });

  // Each case fails at a later stage than the one before: parsing the JSON, the field guard on
  // `histories`, the list check in `readableHistory`, and the check of the single entry.
  it.each([
    ['not JSON', '{'],
    ['histories that are a list', record([] as never)],
    ['a history that is not a list', record({ A: { 0: text('1', 'cats') } })],
    ['entries of another shape', record({ A: [{ id: 1 }] })],
  ])('a record that is %s starts an empty history', (_, stored) => {
    expect(searchesOf(start({ search_store: stored }))).toEqual([]);
  });

  // Only "cats" and the first user x survive the eight leading items; the rest are unreadable or
  // repeat an id or a search. That leaves room for 48 of the fifty words, "word 0" to "word 47".
  it('is read entry by entry: the readable ones stay, the first of each id, at most 50', () => {
    const noPicture = { id: '9', user: { ...person('y'), profilePicture: null } };
    const stored = [
      text('1', 'cats'),
      noPicture,
      { id: '8', label: 42 },
      null,
      user('2', 'x'),
      text('1', 'same id'),
      user('3', 'x', 'Same user'),
      text('4', 'cats'),
      ...fifty,
    ];
    const searches = searchesOf(start({ search_store: record({ A: stored }) }));
    expect(searches).toHaveLength(50);
    expect(labels(searches).slice(0, 4)).toEqual(['cats', '@User:x', 'word 0', 'word 1']);
  });

  it("drops at start the history of an account that is no longer stored, and another account's at its sign-out", () => {
    const modules = start({
      auth_store: accounts('A', 'B'),
      search_store: record({ A: [text('1', 'cats')], B: [text('2', 'dogs')], C: [text('3', 'owls')] }),
    });
    // C goes while the record is merged at load; B goes later, through the search store's
    // subscription to the account store.
    expect(Object.keys(modules.store.useSearchStore.getState().histories)).toEqual(['A', 'B']);
    modules.auth.useAuthStore.getState().logoutUser('B');
    expect(modules.store.useSearchStore.getState().histories).toEqual({ A: [text('1', 'cats')] });
    // Storage is checked as well as memory: a history left in the record would still be on the
    // device after the sign-out.
    expect(JSON.parse(modules.storage.getString('search_store')!).state.histories).toEqual({
      A: [text('1', 'cats')],
    });
  });

  it.each([
    ['kept for the one stored account', ['A'], ['cats']],
    ['dropped when several accounts are stored, since it cannot tell whose it is', ['A', 'B'], []],
  ])('the one shared history of version 1 is %s', (_, ids, expected) => {
    // The version differs from 2, so the record passes through `migrate`, which hands the list on
    // unchecked. The merge that follows drops `{ id: 2 }`, whose id is not a string.
    const old = JSON.stringify({ state: { searches: [text('1', 'cats'), { id: 2 }] }, version: 1 });
    expect(labels(searchesOf(start({ auth_store: accounts(...ids), search_store: old })))).toEqual(expected);
  });
});

/*
 * Checks the search history, first as the pure function `withSearch` and then as the persisted
 * store built on it. Entries are made by small builders and compared through `labels`, which turns
 * a history into a list of short texts, newest first. The persistence tests pass the record
 * written by one `start` to the next, as a restart would.
 */
import type { KeyValueStorage } from '@/platform/storage';

import type { SearchEntry, SearchEntryUser } from './searchStore';

type Modules = { storage: KeyValueStorage; store: typeof import('./searchStore') };

/** Loads the store as at a fresh start, over a storage that already holds `records`. */
function start(records: Record<string, string> = {}): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    const { mmkvStorage } = require('./storage') as typeof import('./storage');
    // Filled before the store is required, because the store reads its record while it is being
    // created.
    for (const [key, value] of Object.entries(records)) mmkvStorage.set(key, value);
    modules = { storage: mmkvStorage, store: require('./searchStore') };
  });
  return modules!;
}

/**
 * The id depends on `raw` alone, so the same `raw` with another `name` plays a user who has since
 * been renamed.
 */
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
 * Texts appear as they are and users as '@' plus their id, so a user's name does not show in the
 * result.
 */
const labels = (entries: readonly SearchEntry[]) => entries.map((e) => e.label ?? `@${e.user?.id}`);

/**
 * Exactly the maximum number of entries: 'word 0' is the newest and 'word 49' the oldest.
 */
const fifty = Array.from({ length: 50 }, (_, i) => text(`t${i}`, `word ${i}`));

describe('withSearch', () => {
  // Loaded once for the whole group, which is enough because `withSearch` returns a new list and
  // keeps no state.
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
    // The older duplicate is removed before ids are compared, and no other entry here holds the
    // new id, so it stays without a suffix.
    expect(next[0].id).toBe(entry.id);
  });

  it('with 50 entries a new one drops the oldest, and a repeated one drops nothing else', () => {
    // 1 new entry and 50 old ones make 51, and the cut to 50 removes the last.
    const added = withSearch(fifty, text('new', 'fresh'));
    expect(added).toHaveLength(50);
    expect(labels(added).slice(0, 2)).toEqual(['fresh', 'word 0']);
    expect(labels(added)).not.toContain('word 49');

    // The old 'word 49' is filtered out first, leaving 49, so the new one brings the list to 50
    // and nothing is cut.
    const repeated = withSearch(fifty, text('again', 'word 49'));
    expect(repeated).toHaveLength(50);
    expect(labels(repeated)).toEqual(['word 49', ...labels(fifty).slice(0, 49)]);
  });

  it('keeps ids apart for searches recorded within one second, so a delete takes only its row', () => {
    const { useSearchStore } = start().store;
    const { addSearch, removeSearch } = useSearchStore.getState();
    addSearch(text('Mon 21:00:00', 'a'));
    addSearch(text('Mon 21:00:00', 'b'));
    addSearch(text('Mon 21:00:00', 'c'));
    // Read from a fresh state, since the one destructured above predates the additions. Newest
    // first, the ids end in ' #3', ' #2' and no suffix.
    const ids = useSearchStore.getState().searches.map((e) => e.id);
    expect(new Set(ids).size).toBe(3);
    // Index 1 is the entry 'b', whose id is 'Mon 21:00:00 #2'.
    removeSearch(ids[1]);
    expect(labels(useSearchStore.getState().searches)).toEqual(['c', 'a']);
  });
});

describe('the persisted history', () => {
  it('is written under "search_store" version 1 and read back at the next start', () => {
    const first = start();
    first.store.useSearchStore.getState().addSearch(text('1', 'cats'));
    first.store.useSearchStore.getState().addSearch(user('2', 'x'));
    const record = first.storage.getString('search_store')!;
    expect(JSON.parse(record)).toEqual({
      state: { searches: [user('2', 'x'), text('1', 'cats')] },
      version: 1,
    });

    const next = start({ search_store: record });
    expect(labels(next.store.useSearchStore.getState().searches)).toEqual(['@User:x', 'cats']);
  });

  it('stays empty after clear and a restart; removing an unknown id changes nothing', () => {
    const first = start();
    const { addSearch, removeSearch, clear } = first.store.useSearchStore.getState();
    addSearch(text('1', 'cats'));
    removeSearch('nope');
    expect(first.store.useSearchStore.getState().searches).toHaveLength(1);
    clear();
    // Clearing stores an empty list rather than removing the record, so there is a text to hand
    // over.
    const next = start({ search_store: first.storage.getString('search_store')! });
    expect(next.store.useSearchStore.getState().searches).toEqual([]);
  });

  // In the second record the id is a number, so the entry fails its check, and one failing entry
  // makes the whole list be ignored.
  it.each([
    ['not JSON', '{'],
    ['entries of another shape', JSON.stringify({ state: { searches: [{ id: 1 }] }, version: 1 })],
  ])('a record that is %s starts an empty history', (_, record) => {
    expect(start({ search_store: record }).store.useSearchStore.getState().searches).toEqual([]);
  });
});

/*
 * Checks that the preference stores survive a restart, fall back to their defaults when a stored
 * record is unusable, and write records of the expected shape. Each test calls `start`, which
 * loads fresh copies of the storage and the stores, changes state through a store's setter, and
 * then reads the raw JSON text back. A restart is played by handing the text written in one run to
 * a second `start`. The last group exercises the key-value storage directly.
 */
import type { KeyValueStorage } from '@/platform/storage';

type Modules = {
  storage: KeyValueStorage;
  dateFormat: typeof import('./dateFormatStore');
  webBrowser: typeof import('./webBrowserStore');
  haptics: typeof import('./hapticsStore');
};

/** Loads the stores as at a fresh start, over a storage that already holds `records`. */
function start(records: Record<string, string> = {}): Modules {
  let modules: Modules | undefined;
  // Gives the modules loaded inside a registry of their own, so every call creates the stores anew
  // instead of returning those of an earlier test.
  jest.isolateModules(() => {
    const { mmkvStorage } = require('./storage') as typeof import('./storage');
    // Has to come before the stores are required: a persisted store reads its record while it is
    // being created.
    for (const [key, value] of Object.entries(records)) mmkvStorage.set(key, value);
    modules = {
      storage: mmkvStorage,
      dateFormat: require('./dateFormatStore'),
      webBrowser: require('./webBrowserStore'),
      haptics: require('./hapticsStore'),
    };
  });
  // The callback above runs synchronously, so the variable is set by now.
  return modules!;
}

/**
 * An absent record parses to null, so the comparison fails plainly instead of `JSON.parse`
 * throwing.
 */
const readRecord = (storage: KeyValueStorage, name: string) => JSON.parse(storage.getString(name) ?? 'null');

describe('preference stores', () => {
  it('start from their defaults on a fresh installation and write nothing until changed', () => {
    const m = start();
    expect(m.dateFormat.useDateFormatStore.getState().dateFormat).toBe('relative');
    expect(m.webBrowser.useWebBrowserStore.getState().webBrowser).toBe('appBrowser');
    expect(m.haptics.useHapticsStore.getState().enabled).toBe(true);
    expect(m.storage.getString('date_format_store')).toBeUndefined();
  });

  it('store the whole data state with the version, and no actions', () => {
    const m = start();
    m.dateFormat.useDateFormatStore.getState().setDateFormat('absolute');
    m.haptics.useHapticsStore.getState().setEnabled(false);
    expect(readRecord(m.storage, 'date_format_store')).toEqual({
      state: { dateFormat: 'absolute' },
      version: 1,
    });
    // Version 0 is what zustand writes when a store's options name no version.
    expect(readRecord(m.storage, 'haptics_store')).toEqual({ state: { enabled: false }, version: 0 });
  });

  it('read their records back at the next start', () => {
    const first = start();
    first.webBrowser.useWebBrowserStore.getState().setWebBrowser('browser');
    const record = first.storage.getString('web_browser_store')!;
    const second = start({ web_browser_store: record });
    expect(second.webBrowser.useWebBrowserStore.getState().webBrowser).toBe('browser');
  });

  // The records fail at different stages: the first in parsing, the one with version 9 in
  // zustand's version check, and the others where the stored state is merged and its fields are
  // checked.
  it.each([
    ['not JSON', '{"state": {"dateFormat": "absol'],
    ['JSON but not an object', '42'],
    ['a state of the wrong shape', '{"state": "absolute", "version": 1}'],
    ['a field of the wrong type', '{"state": {"dateFormat": 7}, "version": 1}'],
    ['a value outside the choices', '{"state": {"dateFormat": "sometimes"}, "version": 1}'],
    ['another version', '{"state": {"dateFormat": "absolute"}, "version": 9}'],
  ])('start from the defaults when the record is %s, and rewrite it at the next change', (_label, record) => {
    // Keeps the test output quiet, since zustand logs an error for a record of another version
    // that it cannot migrate.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const m = start({ date_format_store: record });
    const store = m.dateFormat.useDateFormatStore;
    expect(store.getState().dateFormat).toBe('relative');
    store.getState().setDateFormat('absolute');
    expect(readRecord(m.storage, 'date_format_store')).toEqual({
      state: { dateFormat: 'absolute' },
      version: 1,
    });
  });

  it('count every setter call as a change, even with the same value', () => {
    const m = start();
    const listener = jest.fn();
    m.haptics.useHapticsStore.subscribe(listener);
    // `enabled` is true from the start, so neither call alters the value. Listeners still run
    // because zustand compares state objects by identity, not field by field.
    m.haptics.useHapticsStore.getState().setEnabled(true);
    m.haptics.useHapticsStore.getState().setEnabled(true);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('exports the enumerations numbered in the order of the choices', () => {
    const m = start();
    expect([m.dateFormat.PossibleDateFormat.relative, m.dateFormat.PossibleDateFormat.absolute]).toEqual([
      0, 1,
    ]);
    expect([m.webBrowser.PossibleWebBrowsers.appBrowser, m.webBrowser.PossibleWebBrowsers.browser]).toEqual([
      0, 1,
    ]);
  });
});

describe('key-value storage', () => {
  it('keeps booleans apart from texts, so a stored false still counts as stored', () => {
    const { storage } = start();
    expect(storage.getBoolean('has-asked-for-notifications')).toBeUndefined();
    storage.set('has-asked-for-notifications', false);
    expect(storage.getBoolean('has-asked-for-notifications')).toBe(false);
  });

  it('deletes an absent key without complaint and keeps the other keys', () => {
    const { storage } = start({ auth_store: '{}' });
    expect(() => storage.remove('has_added_follow_requests_channel')).not.toThrow();
    expect(storage.getString('auth_store')).toBe('{}');
  });
});

/*
 * Tests the persisted theme preference by loading the store's module afresh for each start and
 * reading its state back. A start seeds the storage first and requires the store second; the tests
 * then check the default, what a choice writes, and how stored records are accepted or dropped.
 */
import type { KeyValueStorage } from '@/platform/storage';

type Started = { storage: KeyValueStorage; module: typeof import('./themeStore') };

/** Loads the theme store as at a fresh start, over a storage that already holds `records`. */
function start(records: Record<string, string> = {}): Started {
  let started: Started | undefined;
  jest.isolateModules(() => {
    const { mmkvStorage } = require('./storage') as typeof import('./storage');
    // Written before themeStore is required: persist reads its record while the store is being
    // created, so a later write would not reach the state.
    for (const [key, value] of Object.entries(records)) mmkvStorage.set(key, value);
    started = { storage: mmkvStorage, module: require('./themeStore') };
  });
  // isolateModules runs its callback synchronously, so `started` is set by now, which the compiler
  // cannot tell.
  return started!;
}

describe('useThemeStore', () => {
  it('starts at "systemDefault" and stores a choice under "theme_store" with version 2', () => {
    const { storage, module } = start();
    expect(module.useThemeStore.getState().theme).toBe('systemDefault');
    module.useThemeStore.getState().setTheme('dark');
    expect(JSON.parse(storage.getString('theme_store')!)).toEqual({ state: { theme: 'dark' }, version: 2 });
  });

  it.each([
    ['a stored choice', '{"state":{"theme":"light"},"version":2}', 'light'],
    ['a value outside the choices', '{"state":{"theme":"sepia"},"version":2}', 'systemDefault'],
    ['a record of another version', '{"state":{"theme":"dark"},"version":1}', 'systemDefault'],
  ])('reads %s at the next start', (_label, record, expected) => {
    // Muted because persist can report a record it cannot migrate through console.error.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(start({ theme_store: record }).module.useThemeStore.getState().theme).toBe(expected);
  });

  it('lists the choices in picker order, numbered from 0', () => {
    const { PossibleThemes, themes } = start().module;
    expect(themes.map(({ name }) => [name, PossibleThemes[name]])).toEqual([
      ['systemDefault', 0],
      ['light', 1],
      ['dark', 2],
    ]);
  });
});

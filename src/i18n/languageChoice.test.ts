/*
 * Follows a language choice from the device's locales or a stored record, through the language
 * store, to the date library's global locale. Each test calls start, which loads the modules
 * afresh, because the record is read and the date locale first set while they load. It then
 * inspects the entry in effect, dayjs and the storage of that one start.
 */
import type { DeviceLocale } from '@/platform/locales';
import type { KeyValueStorage } from '@/platform/storage';

let mockDeviceLocales: DeviceLocale[] = [];
// Reads the variable at each call, so a test can change the device's locales after the modules
// have loaded.
jest.mock('@/platform/locales', () => ({ getDeviceLocales: () => mockDeviceLocales }));

type Started = {
  storage: KeyValueStorage;
  i18n: typeof import('./index');
  dayjs: typeof import('dayjs');
};

/**
 * Builds locales from tags: 'pt-PT' gives the language code 'pt'. A ready-made locale object
 * passes through, for codes that no tag would yield, such as null or empty text.
 */
const device = (...tags: (string | DeviceLocale)[]): DeviceLocale[] =>
  tags.map((tag) =>
    typeof tag === 'string' ? { languageTag: tag, languageCode: tag.split('-')[0].toLowerCase() } : tag,
  );

/** Loads the translation mechanism as at a fresh start, over a storage that may hold a language record. */
function start(locales: DeviceLocale[], record?: string): Started {
  mockDeviceLocales = locales;
  let started: Started | undefined;
  // Gives the modules required inside a registry of their own, so store state, the dayjs locale
  // and the "already following" flag do not leak between starts. dayjs is required here too, as a
  // copy from outside would not see the locale being set.
  jest.isolateModules(() => {
    const { mmkvStorage } = require('@/stores/storage') as typeof import('@/stores/storage');
    // The record must be in place before './index' is required, since loading that module already
    // applies the language in effect to the date library.
    if (record !== undefined) mmkvStorage.set('language_store', record);
    started = { storage: mmkvStorage, i18n: require('./index'), dayjs: require('dayjs') };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return started!;
}

/**
 * The record as the store writes it: the state wrapped together with version 2.
 */
const stored = (language: unknown) => JSON.stringify({ state: { language }, version: 2 });

describe('the language in effect', () => {
  // Locales are tried in the user's order, and each is tried both exactly and by prefix before the
  // next one. So 'pt-PT' before 'en-US' gives 'pt-BR', although 'en' would match exactly. The
  // prefix includes the hyphen, which keeps 'fi' from finding 'fil'.
  it.each<[string, DeviceLocale[], string, string]>([
    ['a German device', device('de-DE'), 'de', 'de'],
    ['European Portuguese, by region-free prefix', device('pt-PT'), 'pt-BR', 'pt-br'],
    ['Brazilian Portuguese', device('pt-BR'), 'pt-BR', 'pt-br'],
    ['Finnish, which is not Filipino', device('fi-FI', 'en-US'), 'en', 'en'],
    ['Finnish alone', device('fi-FI'), 'en', 'en'],
    ['Filipino, with English dates', device('fil-PH'), 'fil', 'en'],
    ['an unknown language before German', device('sv-SE', 'de-DE'), 'de', 'de'],
    ['an unknown language alone', device('sv-SE'), 'en', 'en'],
    ['the first matching locale', device('en-GB', 'de-DE'), 'en', 'en'],
    ['a prefix match before a later exact one', device('pt-PT', 'en-US'), 'pt-BR', 'pt-br'],
    ['Chinese', device('zh-CN'), 'en', 'en'],
    ['no device locale', [], 'en', 'en'],
    [
      'an empty language code, which never picks "systemDefault"',
      device({ languageTag: '', languageCode: '' }, 'ja-JP'),
      'ja',
      'ja',
    ],
    ['a locale without a language code', device({ languageTag: 'und', languageCode: null }), 'en', 'en'],
  ])('follows the device for "systemDefault": %s', (_, locales, localeCode, dateLocale) => {
    const { i18n, dayjs, storage } = start(locales);
    const entry = i18n.getBestAvailableLanguage();
    expect(entry.localeCode).toBe(localeCode);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(i18n.useLanguageStore.getState().language).toBe('systemDefault');
    // Following the device is not a choice, so starting up must not write a record.
    expect(storage.getString('language_store')).toBeUndefined();
  });

  it.each<[string, string, string, string]>([
    ['a stored Filipino choice', stored('fil'), 'fil', 'en'],
    ['a stored Japanese choice on an English device', stored('ja'), 'ja', 'ja'],
    ['a stored code that is not a language', stored('klingon'), 'de', 'de'],
    ['a stored code with the wrong case', stored('pt-br'), 'de', 'de'],
    ['a stored value that is not text', stored(7), 'de', 'de'],
    ['a record that is not JSON', '{"state":', 'de', 'de'],
  ])('reads %s at start', (_, record, localeCode, dateLocale) => {
    // The Japanese row runs on an English device and the others on a German one. A valid stored
    // choice therefore never equals the device's language, and 'de' in the remaining rows shows
    // the fallback to the device.
    const { i18n, dayjs } = start(device(localeCode === 'ja' ? 'en-US' : 'de-DE'), record);
    expect(i18n.getBestAvailableLanguage().localeCode).toBe(localeCode);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  // The device reader itself keeps its answer until the app returns (src/platform/locales); here it is mocked.
  it('asks the device reader again at every call', () => {
    const { i18n } = start(device('de-DE'));
    expect(i18n.getBestAvailableLanguage().localeCode).toBe('de');
    mockDeviceLocales = device('it-IT');
    expect(i18n.getBestAvailableLanguage().localeCode).toBe('it');
  });

  it('follows the device when a code outside the list reaches the store at run time', () => {
    const { i18n } = start(device('nl-NL'));
    // The cast gets a code past the type check that the list of languages does not hold.
    i18n.useLanguageStore.getState().changeLanguage('xx' as never);
    expect(i18n.getBestAvailableLanguage().localeCode).toBe('nl');
  });
});

describe('changing the language', () => {
  it('stores the choice under "language_store" with version 2', () => {
    const { i18n, storage } = start(device('de-DE'));
    i18n.useLanguageStore.getState().changeLanguage('ja');
    expect(JSON.parse(storage.getString('language_store')!)).toEqual({
      state: { language: 'ja' },
      version: 2,
    });
    // A second start, given the record the first one wrote, shows that the choice survives a
    // restart.
    const next = start(device('de-DE'), storage.getString('language_store'));
    expect(next.i18n.getBestAvailableLanguage().localeCode).toBe('ja');
  });

  it('moves the date locale inside the change, before any screen draws again', () => {
    const { i18n, dayjs } = start(device('de-DE'));
    const seen: string[] = [];
    // This listener subscribes after the one registered while the module loaded, as a screen
    // would. It has to see the new date locale already, not the previous one.
    i18n.useLanguageStore.subscribe(() => seen.push(dayjs.locale()));

    i18n.useLanguageStore.getState().changeLanguage('ja');
    expect(dayjs.locale()).toBe('ja');
    i18n.useLanguageStore.getState().changeLanguage('fil');
    expect(dayjs.locale()).toBe('en');
    i18n.useLanguageStore.getState().changeLanguage('systemDefault');
    expect(dayjs.locale()).toBe('de');
    expect(seen).toEqual(['ja', 'en', 'de']);
  });

  it('counts choosing the stored language again as a change', () => {
    const { i18n, dayjs, storage } = start(device('de-DE'));
    i18n.useLanguageStore.getState().changeLanguage('fr');
    // Both effects of the first change are undone by hand, so only a second full run of the change
    // can bring back the record and the French locale.
    storage.remove('language_store');
    dayjs.locale('es');
    i18n.useLanguageStore.getState().changeLanguage('fr');
    expect(dayjs.locale()).toBe('fr');
    expect(storage.getString('language_store')).toBeDefined();
  });

  it('formats relative and localized dates in the new locale', () => {
    const { i18n, dayjs } = start(device('en-US'));
    const day = dayjs('2024-01-05T10:00:00');
    expect(day.format('LL')).toBe('January 5, 2024');
    i18n.useLanguageStore.getState().changeLanguage('de');
    // A dayjs object keeps the locale it was created with, so the date is built again after the
    // change instead of reusing `day`.
    expect(dayjs('2024-01-05T10:00:00').format('LL')).toBe('5. Januar 2024');
    // The second argument, true, drops the "vor" that German puts before a past span.
    expect(dayjs('2024-01-05T10:00:00').from(dayjs('2024-01-05T12:00:00'), true)).toBe('2 Stunden');
  });
});

/*
 * Loads the translation module anew for a chosen device language and checks which locale the date
 * library then uses and when the start flag turns true. Each test goes through start, which sets
 * the device's locales before the load, because the module applies a date locale as soon as it is
 * loaded. Awaiting fetched then lets the promised loaders settle, so expectations before it see
 * the waiting state and those after it the outcome.
 */
import type { DeviceLocale } from '@/platform/locales';

// The browser's loaders: every locale but English comes as a fetched chunk (a promised require here).
jest.mock('./dateLocaleLoaders', () => jest.requireActual('./dateLocaleLoaders.web'));

/**
 * Jest lifts the mock call above the imports and lets its factory name outer variables only when
 * they begin with "mock". The inner function reads the variable at each call, so a later
 * assignment takes effect.
 */
let mockDeviceLocales: DeviceLocale[] = [];
jest.mock('@/platform/locales', () => ({ getDeviceLocales: () => mockDeviceLocales }));

type Started = { i18n: typeof import('./index'); dayjs: typeof import('dayjs') };

/**
 * The isolated registry gives each start its own stores and its own set of known locales. The date
 * library is required in the same registry, so the tests hold the very copy that the module
 * changes.
 */
function start(languageTag: string): Started {
  mockDeviceLocales = [{ languageTag, languageCode: languageTag.split('-')[0] }];
  let started: Started | undefined;
  jest.isolateModules(() => {
    started = { i18n: require('./index'), dayjs: require('dayjs') };
  });
  // The isolateModules callback runs synchronously, so the value is set here, which the type
  // checker cannot see.
  return started!;
}

/**
 * A zero timer fires only after the pending promise callbacks have run, the loader's own handlers
 * among them.
 */
const fetched = () => new Promise((resolve) => setTimeout(resolve, 0));
const HOURS_AGO = ['2024-01-05T10:00:00', '2024-01-05T12:00:00'] as const;

describe('fetched date locales', () => {
  it.each([
    ['German', 'de-DE', 'de', '5. Januar 2024', 'vor 2 Stunden'],
    ['Brazilian Portuguese', 'pt-BR', 'pt-br', '5 de janeiro de 2024', 'há 2 horas'],
    ['English', 'en-US', 'en', 'January 5, 2024', '2 hours ago'],
  ])('hold the first screen of a start in %s until its dates are in it', async (_, tag, code, long, ago) => {
    const { i18n, dayjs } = start(tag);
    const ready = () => i18n.useDateLocaleStore.getState().startLocaleReady;
    // English is known from the start and applied during the load, so its flag is already true
    // here.
    if (code !== 'en') expect(ready()).toBe(false);
    await fetched();
    expect(ready()).toBe(true);
    expect(dayjs.locale()).toBe(code);
    const [then, now] = HOURS_AGO.map((at) => dayjs(at));
    expect([then.format('LL'), then.from(now)]).toEqual([long, ago]);
  });

  it('give German relative times after a switch to German, and tell the screens to draw again', async () => {
    const { i18n, dayjs } = start('en-US');
    await fetched();
    const applied: string[] = [];
    i18n.useDateLocaleStore.subscribe((s) => applied.push(s.applied));

    i18n.useLanguageStore.getState().changeLanguage('de');
    await fetched();
    // The subscriber hears every write to the store, so a single entry also shows that nothing was
    // written while German was on its way.
    expect(applied).toEqual(['de']);
    expect(dayjs(HOURS_AGO[0]).from(dayjs(HOURS_AGO[1]))).toBe('vor 2 Stunden');
    expect(i18n.useDateLocaleStore.getState().startLocaleReady).toBe(true);
  });

  it('keep the last language chosen when an earlier one arrives after it', async () => {
    const { i18n, dayjs } = start('en-US');
    await fetched();
    // Both loads begin before either settles. By then French is the wanted locale, so Japanese is
    // registered but not applied.
    i18n.useLanguageStore.getState().changeLanguage('ja');
    i18n.useLanguageStore.getState().changeLanguage('fr');
    await fetched();
    expect(dayjs.locale()).toBe('fr');
    // Back to a locale already in: at once, inside the change.
    i18n.useLanguageStore.getState().changeLanguage('en');
    expect(dayjs.locale()).toBe('en');
  });

  describe('when the start locale does not come', () => {
    // A mock set with doMock outlasts its test, so the browser's loaders are put back.
    afterEach(() => jest.doMock('./dateLocaleLoaders', () => jest.requireActual('./dateLocaleLoaders.web')));

    // The first case ends in the rejection handler, the second in the early return for a language
    // without a loader.
    it.each([
      ['cannot be fetched', { de: () => Promise.reject(new Error('offline')) }],
      ['has no loader', {}],
    ])('let a start in German go on with the dates as they are when its locale %s', async (_, loaders) => {
      // Unlike jest.mock, doMock stays where it is written, so it can use the case's loaders. It
      // affects only later requires and must come before start.
      jest.doMock('./dateLocaleLoaders', () => ({ DATE_LOCALE_LOADERS: loaders }));
      const { i18n, dayjs } = start('de-DE');
      await fetched();
      expect(i18n.useDateLocaleStore.getState().startLocaleReady).toBe(true);
      expect(dayjs.locale()).toBe('en');
    });
  });
});

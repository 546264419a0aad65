/*
 * Checks that device locales are cached between reads and read again after the app becomes active.
 * The mocked AppState collects the listeners, which the test then calls by hand to play the state
 * changes.
 */
import { getLocales } from 'expo-localization';
import { AppState, type AppStateStatus } from 'react-native';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const listeners: ((state: AppStateStatus) => void)[] = [];
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  listeners.push(listener);
  return { remove: () => undefined };
});

/**
 * Loaded by require after the spy is in place, because the module registers its listener while
 * loading; an import would run earlier and leave the list empty.
 */
const { getDeviceLocales } = require('./index') as typeof import('./index');
const mockedGetLocales = jest.mocked(getLocales);
const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.slice(0, 2) }) as never;

it('reads the device locales once, and again only after the app comes back to the foreground', () => {
  mockedGetLocales.mockReturnValue([locale('pt-BR')]);
  expect(getDeviceLocales()).toEqual([{ languageTag: 'pt-BR', languageCode: 'pt' }]);
  getDeviceLocales();
  expect(mockedGetLocales).toHaveBeenCalledTimes(1);

  mockedGetLocales.mockReturnValue([locale('de-DE')]);
  listeners.forEach((l) => l('background'));
  // Going to the background keeps the cached value, so the new locale does not show yet.
  expect(getDeviceLocales()[0].languageTag).toBe('pt-BR');
  listeners.forEach((l) => l('active'));
  expect(getDeviceLocales()[0].languageTag).toBe('de-DE');
  expect(mockedGetLocales).toHaveBeenCalledTimes(2);
});

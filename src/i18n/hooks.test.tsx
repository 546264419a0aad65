/*
 * Renders the two language hooks against the real language store, with the device's locales and
 * the translation tables replaced. Each test changes the language through the store inside act and
 * then looks at what the hook returns or how often it drew.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DeviceLocale } from '@/platform/locales';
import { getBestAvailableLanguage, useLanguageStore } from '@/stores/languageStore';

import { useFinalLanguage, useTranslation } from './hooks';

let mockDeviceLocales: DeviceLocale[] = [{ languageTag: 'de-DE', languageCode: 'de' }];
// The factory reads the variable at each call, so a test can assign new locales later. Jest lets a
// hoisted factory use an outer variable only when its name starts with "mock".
jest.mock('@/platform/locales', () => ({ getDeviceLocales: () => mockDeviceLocales }));

// A Japanese table of one changed text is enough to see which table the hook reads.
jest.mock('./tables', () => {
  const actual = jest.requireActual('./tables');
  const ja = { ...actual.ENGLISH_TABLE, 'tabStack:notificationsTitle': '通知' };
  return {
    ...actual,
    TABLES: new Map([
      ['en', actual.ENGLISH_TABLE],
      ['ja', ja],
    ]),
  };
});

// The tests share one store, so the choice left by the previous test has to be undone here.
beforeEach(() => {
  mockDeviceLocales = [{ languageTag: 'de-DE', languageCode: 'de' }];
  act(() => useLanguageStore.getState().changeLanguage('systemDefault'));
});

describe('useTranslation', () => {
  it('draws again with the texts of the new language', () => {
    mockDeviceLocales = [{ languageTag: 'en-US', languageCode: 'en' }];
    const { result } = renderHook(() => useTranslation());
    expect(result.current('tabStack:notificationsTitle')).toBe('Notifications');
    act(() => useLanguageStore.getState().changeLanguage('ja'));
    expect(result.current('tabStack:notificationsTitle')).toBe('通知');
  });

  it('stays the same function while the language stays, and changes with it', () => {
    const { result, rerender } = renderHook(() => useTranslation());
    const first = result.current;
    // Storing the same choice draws again, but the locale code stays 'de', so useCallback returns
    // the function it already had.
    act(() => useLanguageStore.getState().changeLanguage('systemDefault'));
    rerender({});
    expect(result.current).toBe(first);
    act(() => useLanguageStore.getState().changeLanguage('ja'));
    expect(result.current).not.toBe(first);
  });
});

describe('useFinalLanguage', () => {
  it('yields the language in effect and draws again at every change, the same choice included', () => {
    let drawings = 0;
    const { result } = renderHook(() => {
      drawings += 1;
      return useFinalLanguage();
    });
    expect(result.current.localeCode).toBe('de');
    expect(result.current).toBe(getBestAvailableLanguage());

    act(() => useLanguageStore.getState().changeLanguage('fil'));
    expect(result.current).toMatchObject({ localeCode: 'fil', dateLocaleCode: 'en' });
    // Counting from here leaves out the first drawing and the change to 'fil'; the repeated choice
    // must add exactly one.
    const afterFirst = drawings;
    act(() => useLanguageStore.getState().changeLanguage('fil'));
    expect(drawings).toBe(afterFirst + 1);
  });
});

/*
 * Runs the toast and its store together on fake timers: `show` puts a toast in the store,
 * `advance` moves the clock, and the checks read what is drawn. A query without
 * `includeHiddenElements` passes over a toast that is sinking away, so the tests can tell the end
 * of its time from its removal after the exit animation.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useToastStore } from '@/stores/toastStore';
import { AppThemeProvider, lightTheme } from '@/theme';

import { DEFAULT_TOAST_DURATION_MS, Toast, TOAST_EXIT_MS } from './Toast';

const show = (text: string, duration?: number) =>
  act(() => useToastStore.getState().showToast(<Text>icon</Text>, text, duration));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  render(
    <AppThemeProvider theme={lightTheme}>
      <Toast />
    </AppThemeProvider>,
  );
});

afterEach(() => {
  // The store outlives a test, so a toast left in it would be drawn by the next one. It is cleared
  // before the real timers return, while its pending timeout still belongs to the fake clock.
  act(() => useToastStore.setState({ toast: null }));
  jest.useRealTimers();
});

describe('Toast', () => {
  it.each([
    ['the default time', undefined, DEFAULT_TOAST_DURATION_MS],
    ['the time given', 3500, 3500],
  ])('shows icon and text for %s', (_, duration, shownFor) => {
    show('Copied', duration);
    expect(screen.getByText('Copied')).toBeTruthy();
    expect(screen.getByText('icon')).toBeTruthy();

    advance(shownFor - 1);
    expect(screen.getByText('Copied')).toBeTruthy();
    // Time is up: it sinks away, hidden from screen readers, and is gone once it has.
    advance(1);
    expect(screen.queryByText('Copied')).toBeNull();
    expect(screen.getByText('Copied', { includeHiddenElements: true })).toBeTruthy();
    advance(TOAST_EXIT_MS);
    expect(screen.queryByText('Copied', { includeHiddenElements: true })).toBeNull();
  });

  it('replaces the showing toast, and the new one gets its own full time', () => {
    show('First');
    advance(DEFAULT_TOAST_DURATION_MS - 100);
    show('Second');
    expect(screen.queryByText('First', { includeHiddenElements: true })).toBeNull();

    // The first toast's time runs out while the second shows: the second stays.
    advance(200);
    expect(screen.getByText('Second')).toBeTruthy();
    // With the default of 3000 the second toast has now shown for 200 + 2800 = 3000 ms, exactly
    // its own time.
    advance(DEFAULT_TOAST_DURATION_MS - 200);
    expect(screen.queryByText('Second')).toBeNull();
    advance(TOAST_EXIT_MS);
    expect(screen.queryByText('Second', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a second toast with the same text for its full time', () => {
    show('Reported');
    advance(DEFAULT_TOAST_DURATION_MS - 100);
    show('Reported');
    // 2900 + 200 = 3100 ms is past the first toast's end, so an equal text must still restart the
    // time.
    advance(200);
    expect(screen.getByText('Reported')).toBeTruthy();
  });
});

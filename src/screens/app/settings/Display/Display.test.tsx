/*
 * Presses rows on the rendered display screen and checks both the store behind each preference and
 * the mark or switch that shows it. The stores are shared by all tests, so each test starts from
 * the same reset values.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useDateFormatStore } from '@/stores/dateFormatStore';
import { useHapticsStore } from '@/stores/hapticsStore';
import { useLanguageStore } from '@/stores/languageStore';
import { useThemeStore } from '@/stores/themeStore';
import { useWebBrowserStore } from '@/stores/webBrowserStore';

/**
 * The keys match the `field` column of the table below, which picks the store to read.
 */
const read = {
  theme: () => useThemeStore.getState().theme,
  dateFormat: () => useDateFormatStore.getState().dateFormat,
  webBrowser: () => useWebBrowserStore.getState().webBrowser,
};

/**
 * Takes `aria-checked` where the row has it and falls back to the older accessibility state.
 */
const checked = (testID: string) => {
  const row = screen.getByTestId(testID);
  return row.props['aria-checked'] ?? row.props.accessibilityState?.checked;
};

beforeEach(() => {
  useThemeStore.setState({ theme: 'systemDefault' });
  useDateFormatStore.setState({ dateFormat: 'relative' });
  useWebBrowserStore.setState({ webBrowser: 'appBrowser' });
  useHapticsStore.setState({ enabled: true });
  // German is set so that the English haptics title proves the text ignores the language.
  useLanguageStore.setState({ language: 'de' });
});

it.each([
  ['theme-dark', 'theme', 'dark', 'theme-systemDefault'],
  ['theme-light', 'theme', 'light', 'theme-systemDefault'],
  ['date-format-absolute', 'dateFormat', 'absolute', 'date-format-relative'],
  ['web-browser-browser', 'webBrowser', 'browser', 'web-browser-appBrowser'],
] as const)('a press on %s stores %s %s at once and moves the mark', (row, field, value, before) => {
  renderSettings({ stack: [{ name: 'Display' }] });
  // Checked before the press too, so that the later pair shows the mark really moved.
  expect([checked(before), checked(row)]).toEqual([true, false]);
  fireEvent.press(screen.getByTestId(row));
  expect(read[field]()).toBe(value);
  expect([checked(before), checked(row)]).toEqual([false, true]);
});

it('turns haptics off and on from the row and from the switch, in English whatever the language', () => {
  renderSettings({ stack: [{ name: 'Display' }] });
  expect(screen.getByText('Haptic Feedback')).toBeTruthy();
  fireEvent.press(screen.getByTestId('haptics-row'));
  expect(useHapticsStore.getState().enabled).toBe(false);
  expect(screen.getByTestId('haptics-switch').props.value).toBe(false);
  // The switch reports its change through this event, a separate path from the row's press.
  fireEvent(screen.getByTestId('haptics-switch'), 'valueChange', true);
  expect(useHapticsStore.getState().enabled).toBe(true);
});

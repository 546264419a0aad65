/*
 * Renders the header and checks the author line and the time text against the stores that shape
 * them. Language and date format live in stores that outlast a test, so both are set back before
 * each one. The app-state module is replaced by a set of listeners, which lets the last test play
 * the app's return to the front while fake timers drive the minutes.
 */
import { act, screen } from '@testing-library/react-native';

import { useLanguageStore } from '@/i18n';
import type { AppStateStatus } from '@/platform/appState';
import { useDateFormatStore } from '@/stores/dateFormatStore';
import { renderApp } from '@/testing';

import { Header, type HeaderProps } from './Header';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name begins with "mock". The set is first touched when a handler subscribes, by which time
 * it exists.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (handler: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(handler);
    return () => mockAppStateListeners.delete(handler);
  },
}));

const FIVE_MINUTES_AGO = new Date(Date.now() - 5 * 60 * 1000);
const props: HeaderProps = {
  fromUserName: 'Ana Lima',
  fromUserUsername: 'ana',
  fromUserIsVerified: true,
  fromUserIsPrivate: true,
  createdAt: FIVE_MINUTES_AGO.toISOString(),
};

const show = (overrides: Partial<HeaderProps> = {}) => renderApp(<Header {...props} {...overrides} />);

beforeEach(() => {
  act(() => {
    useLanguageStore.getState().changeLanguage('en');
    useDateFormatStore.getState().setDateFormat('relative');
  });
});

it('shows the name, both badges with the verified one first, and the user name', () => {
  show();
  // The search meets component and host nodes alike, so one badge can give its testID several
  // times. Keeping the first of each leaves the badges in drawing order.
  const ids = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('badge-'),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);
  expect(ids).toEqual(['badge-verified', 'badge-private']);
  expect(screen.getByText('Ana Lima')).toBeTruthy();
  expect(screen.getByText('@ana')).toBeTruthy();
});

it('redraws the time when the date format or the language changes', () => {
  show({ fromUserIsVerified: false, fromUserIsPrivate: false });
  expect(screen.getByText('5 minutes')).toBeTruthy();
  expect(screen.queryByTestId('badge-verified')).toBeNull();

  act(() => useDateFormatStore.getState().setDateFormat('absolute'));
  const year = String(FIVE_MINUTES_AGO.getFullYear());
  // Only the year is matched, which leaves the layout of the full date free.
  expect(screen.getByText(new RegExp(year))).toBeTruthy();

  act(() => useDateFormatStore.getState().setDateFormat('relative'));
  act(() => useLanguageStore.getState().changeLanguage('de'));
  expect(screen.getByText('5 Minuten')).toBeTruthy();
});

it('shows no time for an instant it cannot read', () => {
  show({ createdAt: 'not a date' });
  expect(screen.queryByText(/Invalid/)).toBeNull();
});

describe('a relative time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on each minute while it is shown, and at once when the app is in front again', () => {
    // Computed here and not taken from the shared props, whose instant was fixed when the module
    // loaded and would age while earlier tests run.
    const createdAt = new Date(Date.now() - 5 * 60 * 1000).toISOString();
    show({ createdAt });
    expect(screen.getByText('5 minutes')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('6 minutes')).toBeTruthy();

    // Timers stand still in the background: the time is counted anew on the way back.
    jest.setSystemTime(Date.now() + 10 * 60 * 1000);
    // Setting the system time moves the clock but fires no timer, so the old text stays until the
    // listeners run. The age is then 5 + 1 + 10 = 16 minutes.
    expect(screen.getByText('6 minutes')).toBeTruthy();
    act(() => {
      for (const handler of mockAppStateListeners) handler('active');
    });
    expect(screen.getByText('16 minutes')).toBeTruthy();
  });
});

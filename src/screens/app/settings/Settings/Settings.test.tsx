/*
 * Checks the settings screen by pressing its rows and reading what follows: the root navigation
 * stack for rows that lead to a screen, and the mocked browser for rows that open a page.
 * Accounts, language and browser preference come from shared stores, set before or during
 * rendering. Platform-dependent rows are tested by replacing Platform.OS for one test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/config';
import { browser } from '@/platform/browser';
import { accounts, renderSettings } from '@/screens/app/settings/testing/renderSettings';
import { useAuthStore } from '@/stores/authStore';
import { useLanguageStore } from '@/stores/languageStore';
import { useWebBrowserStore } from '@/stores/webBrowserStore';
import { rootStack } from '@/testing';

// Stands in for the platform browser so that nothing is opened; each function resolves, and its
// calls can be counted.
jest.mock('@/platform/browser', () => ({
  browser: {
    openInAppTab: jest.fn(async () => undefined),
    getTabBrowsers: jest.fn(async () => ({ browserPackages: [] })),
    openWithDefaultHandler: jest.fn(async () => undefined),
  },
}));

/**
 * Looked up anew on each call, so it gives the row as currently rendered.
 */
const addAccount = () => screen.getByTestId('settings-add-account');

beforeEach(() => {
  // Forgets earlier calls but keeps the mocked implementations, so each test counts from zero.
  jest.clearAllMocks();
  useLanguageStore.setState({ language: 'en' });
  useWebBrowserStore.setState({ webBrowser: 'appBrowser' });
});

describe('accounts', () => {
  it('lists every stored account in the order of first sign-in, the active one neither marked nor moved', () => {
    renderSettings({ stack: [{ name: 'Settings' }], users: accounts(3), activeId: 'U2' });
    // The pattern matches the account rows in screen order, so the labels show the order too.
    const names = screen.getAllByTestId(/^settings-account-/).map((row) => row.props.accessibilityLabel);
    expect(names).toEqual(['Name 1', 'Name 2', 'Name 3']);
    fireEvent.press(screen.getByText('Name 2'));
    // The stack is read as route names and the index of the active one: Account now lies on top of
    // Settings.
    expect(rootStack()).toEqual([['Settings', 'Account'], 1]);
  });

  it.each([
    [9, true],
    [10, false],
  ])('with %i accounts stored the add row starts a sign-in: %s', (count, enabled) => {
    renderSettings({ stack: [{ name: 'Settings' }], users: accounts(count) });
    fireEvent.press(addAccount());
    // The limit is ten: with 9 stored the press pushes the sign-in, with 10 the row is disabled
    // and Settings stays on top.
    expect(rootStack()?.[0].at(-1)).toBe(enabled ? 'AppLoginEmail' : 'Settings');
  });

  it('enables the add row again, at once, when one of ten accounts is logged out', () => {
    renderSettings({ stack: [{ name: 'Settings' }], users: accounts(10) });
    // The disabled state is accepted in either form, as an aria prop or as accessibility state.
    expect(addAccount().props['aria-disabled'] ?? addAccount().props.accessibilityState?.disabled).toBe(true);
    // Changes the store directly while the screen is mounted, so the row must react without being
    // opened again.
    act(() => useAuthStore.getState().logoutUser('U4'));
    expect(screen.queryByText('Name 4')).toBeNull();
    fireEvent.press(addAccount());
    expect(rootStack()?.[0].at(-1)).toBe('AppLoginEmail');
  });
});

describe('rows', () => {
  it.each([
    ['pt-BR', 'pt-BR'],
    ['de', 'de'],
  ] as const)('the language row shows the code in effect (%s stored)', (stored, shown) => {
    useLanguageStore.setState({ language: stored });
    renderSettings({ stack: [{ name: 'Settings' }] });
    // The leading space and the end anchor require the code to be the last word of the label.
    expect(screen.getByTestId('settings-row-Language').props.accessibilityLabel).toMatch(
      new RegExp(` ${shown}$`),
    );
  });

  it('brings a general screen back rather than stacking a copy', () => {
    renderSettings({ stack: [{ name: 'Display' }, { name: 'Settings' }] });
    fireEvent.press(screen.getAllByTestId('settings-row-Display').at(-1)!);
    // Going back removes Settings and leaves one Display, where a push would have given three
    // routes.
    expect(rootStack()).toEqual([['Display'], 0]);
  });

  it.each([
    ['appBrowser', 'FAQ', '/faq', 'openInAppTab'],
    ['appBrowser', 'TermsOfService', '/terms', 'openInAppTab'],
    ['browser', 'PrivacyPolicy', '/privacy', 'openWithDefaultHandler'],
  ] as const)(
    'with the %s preference the %s row opens %s through %s',
    async (preference, row, path, opener) => {
      useWebBrowserStore.setState({ webBrowser: preference });
      renderSettings({ stack: [{ name: 'Settings' }] });
      fireEvent.press(screen.getByTestId(`settings-row-${row}`));
      // Lets pending promises finish before the opener's calls are counted.
      await act(async () => undefined);
      expect(browser[opener]).toHaveBeenCalledTimes(1);
      // Only the first argument, the address, is compared.
      expect((browser[opener] as jest.Mock).mock.calls[0][0]).toBe(`${settings.webOrigin}${path}`);
    },
  );

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s the review row hands the store listing to the system %i times', (os, times) => {
    // Replaced before rendering, because the row reads the platform both when drawn and when
    // pressed.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    useWebBrowserStore.setState({ webBrowser: 'appBrowser' });
    renderSettings({ stack: [{ name: 'Settings' }] });
    fireEvent.press(screen.getByTestId('settings-row-Rate'));
    expect(browser.openWithDefaultHandler).toHaveBeenCalledTimes(times);
    if (times) expect(browser.openWithDefaultHandler).toHaveBeenCalledWith(settings.storeListingUrl);
    // Holds even though the preference is the in-app browser, since this row bypasses it.
    expect(browser.openInAppTab).not.toHaveBeenCalled();
    platform.restore();
  });

  it('leaves the review row out in the browser, where there is no store to review in', () => {
    const platform = jest.replaceProperty(Platform, 'OS', 'web');
    renderSettings({ stack: [{ name: 'Settings' }] });
    expect(screen.queryByTestId('settings-row-Rate')).toBeNull();
    // Shows that the screen did render, so the missing review row is not just an empty screen.
    expect(screen.getByTestId('settings-row-Sessions')).toBeTruthy();
    platform.restore();
  });
});

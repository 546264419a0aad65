/*
 * Checks which way a link gets opened and whether a haptic impact is played, with both platform
 * modules mocked and the two preference stores real. The functions under test return before their
 * promise work is done, so the link tests wait with `flush` before they look at the mocks. Mocks
 * and stores are shared by all tests here; the hook before each test puts back the succeeding
 * answers and preferences that an earlier test may have changed.
 */
import { browser } from '@/platform/browser';
import { haptics } from '@/platform/haptics';
import { useHapticsStore } from '@/stores/hapticsStore';
import { useWebBrowserStore } from '@/stores/webBrowserStore';

import { dispatchHapticFeedbackIfEnabled } from './haptics';
import { openLinkInDefaultConfiguredBrowser } from './openLink';

jest.mock('@/platform/browser', () => ({
  browser: { openInAppTab: jest.fn(), getTabBrowsers: jest.fn(), openWithDefaultHandler: jest.fn() },
}));
jest.mock('@/platform/haptics', () => ({ haptics: { impact: jest.fn(async () => undefined) } }));

const mocked = jest.mocked(browser);
const theme = { colors: { inAppBrowserToolbarColor: '#6c54c4' } };
/**
 * A zero timeout fires only after the pending promise callbacks have run, so one wait covers a
 * whole chain of mocked, already settled steps.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const url = 'https://example.com/page';

beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place, so a rejection set by an
  // earlier test lasts until the lines below replace it.
  jest.clearAllMocks();
  mocked.openInAppTab.mockResolvedValue(undefined);
  mocked.getTabBrowsers.mockResolvedValue({
    defaultBrowserPackage: 'com.android.chrome',
    browserPackages: [],
  });
  mocked.openWithDefaultHandler.mockResolvedValue(undefined);
  useWebBrowserStore.getState().setWebBrowser('appBrowser');
  useHapticsStore.getState().setEnabled(true);
});

describe('openLinkInDefaultConfiguredBrowser', () => {
  it('opens the in-app tab with the title and the toolbar colour by default', async () => {
    openLinkInDefaultConfiguredBrowser(url, theme);
    await flush();
    expect(mocked.openInAppTab).toHaveBeenCalledWith(url, { showTitle: true, toolbarColor: '#6c54c4' });
    expect(mocked.openWithDefaultHandler).not.toHaveBeenCalled();
  });

  it('falls back to the default browser tab, then to the default handler', async () => {
    // The rejection holds for both tab attempts: the plain one fails, the one naming the default
    // browser's package fails too, and only then is the default handler reached.
    mocked.openInAppTab.mockRejectedValue(new Error('no tab'));
    openLinkInDefaultConfiguredBrowser(url, theme);
    await flush();
    expect(mocked.openInAppTab).toHaveBeenNthCalledWith(2, url, {
      showTitle: true,
      toolbarColor: '#6c54c4',
      browserPackage: 'com.android.chrome',
    });
    expect(mocked.openWithDefaultHandler).toHaveBeenCalledWith(url);
  });

  it('stops silently when the browsers cannot be listed', async () => {
    mocked.openInAppTab.mockRejectedValue(new Error('no tab'));
    mocked.getTabBrowsers.mockRejectedValue(new Error('no list'));
    openLinkInDefaultConfiguredBrowser(url, theme);
    await flush();
    expect(mocked.openInAppTab).toHaveBeenCalledTimes(1);
    expect(mocked.openWithDefaultHandler).not.toHaveBeenCalled();
  });

  it('never tries the in-app tab with the "browser" preference', async () => {
    useWebBrowserStore.getState().setWebBrowser('browser');
    mocked.openWithDefaultHandler.mockRejectedValue(new Error('no handler'));
    openLinkInDefaultConfiguredBrowser(url, theme);
    await flush();
    expect(mocked.openInAppTab).not.toHaveBeenCalled();
    expect(mocked.openWithDefaultHandler).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;end',
    'file:///etc/passwd',
    'not a url',
    '',
    'http://#x@a.com',
  ])('refuses %j without opening anything', async (link) => {
    expect(() => openLinkInDefaultConfiguredBrowser(link, theme)).not.toThrow();
    await flush();
    expect(mocked.openInAppTab).not.toHaveBeenCalled();
    expect(mocked.openWithDefaultHandler).not.toHaveBeenCalled();
  });

  // The URL parser adds the slash of an empty path, drops tabs and trims outer spaces. Expecting
  // its result shows that the raw text is not what gets opened.
  it.each([
    ['plain http', 'http://example.com', 'http://example.com/'],
    ['a tab inside the scheme, which the parser drops', 'ht\ttps://example.com/a', 'https://example.com/a'],
    ['spaces around it', '  https://example.com/a  ', 'https://example.com/a'],
  ])('hands over the parsed address of %s', async (_, link, expected) => {
    openLinkInDefaultConfiguredBrowser(link, theme);
    await flush();
    expect(mocked.openInAppTab).toHaveBeenCalledWith(expected, expect.anything());
  });
});

describe('dispatchHapticFeedbackIfEnabled', () => {
  it('plays the impact only while haptics are on', () => {
    dispatchHapticFeedbackIfEnabled('heavy');
    expect(haptics.impact).toHaveBeenCalledWith('heavy');
    useHapticsStore.getState().setEnabled(false);
    dispatchHapticFeedbackIfEnabled('heavy');
    // Still one call, the one made while haptics were on.
    expect(haptics.impact).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed haptic', async () => {
    jest.mocked(haptics.impact).mockRejectedValueOnce(new Error('no motor'));
    expect(() => dispatchHapticFeedbackIfEnabled('heavy')).not.toThrow();
    await flush();
  });
});

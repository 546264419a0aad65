/*
 * Tests how links and pressed notifications turn into screens, and how screens are written back as
 * addresses. The first groups call the parsing and writing functions directly. The later ones
 * render the app with the real linking configuration and play the device's part: a launch URL, a
 * URL delivered while the app runs, or a notification event. Two accounts are stored before each
 * test with u1 active, so a change to u2 shows that a notification was acted on.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { settings } from '@/config';
import { getInitialUrl, onUrl } from '@/platform/linking';
import { notificationsControl } from '@/platform/notifications/index.web';
import { type LocalUser, useAuthStore } from '@/stores/authStore';
import { renderApp, rootStack } from '@/testing';

import { activateNotificationLink, getStateFromLinkPath, parseLinkPath, subscribeToLinks } from './linking';
import { navigationRef } from './navigationRef';
import { getTabStateFromPath as getWebTabState } from './tabLinks.web';
import { buildLinking, getLinkPathFromState } from './useNavigationContainerConfig';

// Links and notifications reach the container through the platform layer; drive both by hand here.
jest.mock('@/platform/linking', () => ({ getInitialUrl: jest.fn(), onUrl: jest.fn() }));
// Hands out the same module that notificationsControl is imported from, so events emitted by a
// test reach the listeners that the linking code registers.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/index.web'));

const mockedInitialUrl = jest.mocked(getInitialUrl);
const mockedOnUrl = jest.mocked(onUrl);

const ORIGIN = settings.webOrigin;
/**
 * The id a quib link must produce: "42" becomes the base64 form of "Quib:42", which is
 * "UXVpYjo0Mg==".
 */
const quibId = (raw: string) => btoa(`Quib:${raw}`);

const stored = (id: string): LocalUser => ({
  id,
  name: id,
  username: id,
  profilePicture: { url: '', blurhash: '' },
  sessionToken: `token-${id}`,
});

/**
 * Filled when the linking code subscribes through onUrl, so a test can call it only after start().
 * Calling it plays a link opened while the app is running.
 */
let deliverUrl: (url: string) => void;

beforeEach(() => {
  // The control is shared by the whole module, so a launch notification set by one test must not
  // reach the next.
  notificationsControl.reset();
  mockedInitialUrl.mockResolvedValue(null);
  // Keeps the handler for the test and returns a function, because the subscriber expects a way to
  // unsubscribe.
  mockedOnUrl.mockImplementation((handler) => {
    deliverUrl = handler;
    return jest.fn();
  });
  useAuthStore.setState({ users: [stored('u1'), stored('u2')], actualLoggedUserId: 'u1' });
});

/**
 * The launch URL arrives through a promise, so the root stack does not exist right after
 * rendering. Waiting for it here lets the tests check the stack synchronously afterwards. Launch
 * URLs, notifications and accounts must be set up before this call.
 */
async function start() {
  renderApp(null, { appRoutes: true, linking: buildLinking() });
  await waitFor(() => expect(rootStack()).toBeDefined());
}

describe('link paths', () => {
  it.each([
    ['/users/alice', { name: 'User', params: { username: 'alice' } }],
    ['users/alice/', { name: 'User', params: { username: 'alice' } }],
    ['/users/Al_1ce', { name: 'User', params: { username: 'Al_1ce' } }],
    ['/users/./alice', { name: 'User', params: { username: 'alice' } }],
    // A query never reaches the screen: a user link opens by name only.
    ['/users/alice?id=VXNlcjo5', { name: 'User', params: { username: 'alice' } }],
    ['/quibs/123', { name: 'ShowQuib', params: { id: quibId('123') } }],
    ['/quibs/8f1c-22#replies', { name: 'ShowQuib', params: { id: quibId('8f1c-22') } }],
  ])('%s opens its screen', (path, target) => {
    expect(parseLinkPath(path)).toEqual(target);
  });

  // Several of these look harmless until decoded: "%2E%2e" becomes "..", "1%3A2" becomes "1:2" and
  // "a%2Fb" gains a slash. The rules therefore have to hold for the decoded text, not just for the
  // path as written.
  it.each([
    ['the root', '/'],
    ['another route by name', '/Settings'],
    ['a deeper path', '/users/alice/likes'],
    ['a path with no name', '/users/'],
    ['a malformed escape', '/quibs/%E0%A4%A'],
    ['a raw id with a colon', '/quibs/User:1'],
    ['an escaped colon in a raw id', '/quibs/1%3A2'],
    ['a dot for a name', '/users/.'],
    ['two dots for a name', '/users/..'],
    ['escaped dots for a name', '/users/%2E%2e'],
    ['a name outside the user-name rule', '/users/al%C3%AFce'],
    ['a backslash in a name', '/users/a\\b'],
    ['an escaped tab in a name', '/users/ana%09'],
    ['a trailing space in a name', '/users/ana '],
    ['a raw tab inside a name', '/users/an\ta'],
    ['an escaped slash in a name', '/users/a%2Fb'],
    ['a host where the path should start', '//evil.example/users/ana'],
    ['a backslashed host where the path should start', '\\\\evil.example/users/ana'],
    ['a lone surrogate in a name', '/users/\udc00'],
    ['an escaped lone surrogate in a raw id', '/quibs/%ED%A0%80'],
  ])('%s opens nothing', (_, path) => {
    // "%E0%A4%A" ends in a cut-off escape, on which decodeURIComponent throws. The parser has to
    // turn that into undefined, since a link comes from outside the app.
    expect(() => parseLinkPath(path)).not.toThrow();
    expect(parseLinkPath(path)).toBeUndefined();
  });
});

describe('the address bar', () => {
  // In the lone surrogate case, "%EF%BF%BD" is the escaped form of U+FFFD, the replacement
  // character. encodeURIComponent throws on a lone surrogate, so the writer has to replace it
  // before escaping.
  it.each([
    ['the tabs', undefined, '/', undefined],
    ['a profile by name', { name: 'User', params: { username: 'ana_1' } }, '/users/ana_1', 'same'],
    // Not a user name: the address is written, and loading it again opens nothing.
    ['a profile by an odd name', { name: 'User', params: { username: 'a b' } }, '/users/a%20b', undefined],
    [
      'a profile by a name with a lone surrogate',
      { name: 'User', params: { username: '\udc00' } },
      '/users/%EF%BF%BD',
      undefined,
    ],
    ['a thread', { name: 'ShowQuib', params: { id: quibId('42') } }, '/quibs/42', 'same'],
    // No user name to write: loading the address again must not open someone else's profile.
    ['a profile by id', { name: 'User', params: { id: 'VXNlcjo5' } }, '/User', undefined],
    // The id stays out of the address; loading it again opens the profile by name.
    [
      'a profile by id with its name',
      { name: 'User', params: { id: 'VXNlcjo5', username: 'ana_1' } },
      '/users/ana_1',
      { name: 'User', params: { username: 'ana_1' } },
    ],
    [
      'the sign-in code step',
      { name: 'AppLoginConfirmation', params: { token: 'login-token', email: 'a@b.test' } },
      '/AppLoginConfirmation',
      undefined,
    ],
  ] as const)(
    'writes %s so that loading it again opens the same screen or none',
    (_, route, path, reopens) => {
      // The index points at the last route, so the address describes the screen on top and not the
      // tabs beneath it.
      const routes = route ? [{ name: 'TabStack' }, route] : [{ name: 'TabStack' }];
      const written = getLinkPathFromState({ index: routes.length - 1, routes });
      expect(written).toBe(path);
      // "same" stands for the very route that was written; any other value is the exact result
      // expected. The profile with an id and a name comes back with the name alone, and the
      // sign-in code step comes back as nothing, its token and email never having been in the
      // address.
      expect(parseLinkPath(written)).toEqual(reopens === 'same' ? route : reopens);
    },
  );

  it.each([
    ['Timeline', '/', undefined],
    ['Explore', '/explore', 'People'],
    ['Notifications', '/notifications', undefined],
    ['Profile', '/profile', undefined],
  ])('writes the %s tab as %s, which opens that tab again in the browser', (tab, path, inner) => {
    // Only Explore gets a nested state, to show that its open inner tab, People, leaves the
    // address at "/explore".
    const state = inner ? { index: 0, routes: [{ name: inner }] } : undefined;
    const written = getLinkPathFromState({
      index: 0,
      routes: [{ name: 'TabStack', state: { index: 0, routes: [{ name: tab, state }] } }],
    });
    expect(written).toBe(path);
    // Timeline is written as "/", which needs no state of its own because the tabs open on
    // Timeline anyway. For Explore the inner tab is not restored, only the tab itself.
    expect(getWebTabState(written)).toEqual(
      tab === 'Timeline'
        ? undefined
        : { index: 0, routes: [{ name: 'TabStack', state: { index: 0, routes: [{ name: tab }] } }] },
    );
  });

  // A tab's path must match exactly: an extra segment, a capital letter or a leading "/tabs" is
  // enough to miss it.
  it.each(['/explore/more', '/Explore', '/timeline', '/tabs/profile'])(
    '%s names no tab in the browser',
    (path) => {
      expect(getWebTabState(path)).toBeUndefined();
    },
  );

  it('opens no tab from a link on the phone', () => {
    // The browser's own function accepts this same path, as tested above; the general one must
    // not.
    expect(getStateFromLinkPath('/explore')).toBeUndefined();
  });
});

describe('links in the navigation container', () => {
  it.each([
    ['a profile link', `${ORIGIN}/users/alice`, 'User', { username: 'alice' }],
    ['a quib link', `${ORIGIN}/quibs/42`, 'ShowQuib', { id: quibId('42') }],
    ['a profile link with a query', `${ORIGIN}/users/alice?id=VXNlcjo5`, 'User', { username: 'alice' }],
  ])('%s that launched the app opens above the tabs', async (_, url, name, params) => {
    mockedInitialUrl.mockResolvedValue(url);
    await start();

    // The tabs are placed under the linked screen, so going back leads into the app instead of
    // finding nothing.
    expect(rootStack()).toEqual([['TabStack', name], 1]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    act(() => navigationRef.goBack());
    expect(rootStack()).toEqual([['TabStack'], 0]);
  });

  // The look-alike host begins with the complete origin, so comparing only the start of the URL
  // would let it through. The last two cases have the right origin and fail on their path.
  it.each([
    ['a foreign origin', 'https://elsewhere.example/users/alice'],
    ['a look-alike host', `${ORIGIN}.evil.example/users/alice`],
    ['the app scheme', 'quorvel://users/alice'],
    ['another path of the origin', `${ORIGIN}/Settings`],
    ['a malformed quib id', `${ORIGIN}/quibs/%E0%A4%A`],
  ])('a launch link with %s opens nothing', async (_, url) => {
    mockedInitialUrl.mockResolvedValue(url);
    await start();
    expect(rootStack()).toEqual([['TabStack'], 0]);
  });

  it('opens links handed to the running app, and drops the others', async () => {
    await start();

    // The refused link comes first, so the valid one after it also shows that the subscription
    // survives a refusal.
    act(() => deliverUrl(`${ORIGIN}/Settings`));
    expect(rootStack()).toEqual([['TabStack'], 0]);

    act(() => deliverUrl(`${ORIGIN}/quibs/7`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ShowQuib', params: { id: quibId('7') } });
  });

  it('opens nothing while no account is stored', async () => {
    useAuthStore.setState({ users: [], actualLoggedUserId: '' });
    mockedInitialUrl.mockResolvedValue(`${ORIGIN}/users/alice`);
    await start();
    expect(rootStack()).toEqual([['Onboarding'], 0]);

    // The launch link was tried above; this tries the other way in, with the app already running
    // and still signed out.
    act(() => deliverUrl(`${ORIGIN}/users/alice`));
    expect(rootStack()).toEqual([['Onboarding'], 0]);
  });

  it('ends both subscriptions when the container goes', async () => {
    const endLinks = jest.fn();
    // Replaces the default from beforeEach, because this test needs to hold the unsubscribe
    // function itself. The link handler is not captured here.
    mockedOnUrl.mockReturnValue(endLinks);
    await start();
    screen.unmount();

    expect(endLinks).toHaveBeenCalled();
    // A press after the end opens nothing and switches nobody.
    notificationsControl.emitForeground({
      type: 'press',
      notification: { data: { linkingUrl: `${ORIGIN}/users/x`, toUserId: 'u2' } },
    });
    // The press names u2, which is stored, so a subscription still alive would have made it
    // active.
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u1');
  });
});

describe('pressed notifications', () => {
  // Launch and foreground notifications both carry their data at this depth; foreground events add
  // a type beside it.
  const press = (data: Record<string, string>) => ({ notification: { data } });

  it.each([
    ['no link', { toUserId: 'u2' }],
    ['no addressee', { linkingUrl: `${ORIGIN}/users/x` }],
    ['an empty link', { linkingUrl: '', toUserId: 'u2' }],
    ['an empty addressee', { linkingUrl: `${ORIGIN}/users/x`, toUserId: '' }],
    ['a link that is not text', { linkingUrl: 5, toUserId: 'u2' }],
    ['an account no longer stored', { linkingUrl: `${ORIGIN}/users/x`, toUserId: 'gone' }],
  ])('with %s are ignored', (_, data) => {
    expect(activateNotificationLink(data)).toBeUndefined();
    // A refusal must leave no trace. In the cases without a usable link, u2 is a stored account
    // and could have been activated before the link was found wanting.
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u1');
  });

  it('that launched the app make their account active, then open their link', async () => {
    // Has to be set before start(), which is when the launch notification is looked up.
    notificationsControl.setInitialNotification(press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'u2' }));
    await start();

    expect(useAuthStore.getState().actualLoggedUserId).toBe('u2');
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'User', params: { username: 'bob' } });
  });

  it('lose to a launch link, and then switch no account', async () => {
    mockedInitialUrl.mockResolvedValue(`${ORIGIN}/quibs/1`);
    notificationsControl.setInitialNotification(press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'u2' }));
    await start();

    // Activating a notification also switches the account, so u1 still being active shows that the
    // losing notification was not processed at all.
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u1');
    expect(navigationRef.getCurrentRoute()?.name).toBe('ShowQuib');
  });

  it('that launched the app for an account no longer stored open the usual first screen', async () => {
    notificationsControl.setInitialNotification(
      press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'gone' }),
    );
    await start();

    // The link itself is valid; the unknown addressee alone stops it. Opening it under u1 would
    // show another account's notification to the wrong user.
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u1');
    expect(rootStack()).toEqual([['TabStack'], 0]);
  });

  it('in the foreground switch the account before the screen opens', async () => {
    await start();

    act(() =>
      notificationsControl.emitForeground({
        type: 'press',
        ...press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'u2' }),
      }),
    );

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'User', params: { username: 'bob' } });
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u2');
  });

  it('in the foreground hand on their link only once the account is active', () => {
    const activeWhenOpened: string[] = [];
    // Records the active account at the moment the link is handed over. The test above looks only
    // at the final state and could not tell which of the two happened first.
    const end = subscribeToLinks(() => activeWhenOpened.push(useAuthStore.getState().actualLoggedUserId));
    notificationsControl.emitForeground({
      type: 'press',
      ...press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'u2' }),
    });
    // Ends this test's own subscription, which no unmounting container would end for it.
    end();
    expect(activeWhenOpened).toEqual(['u2']);
  });

  it.each([
    ['a quick-action press', { type: 'actionPress' as const, pressAction: { id: 'like_quib' } }],
    ['a dismissal', { type: 'dismissed' as const }],
  ])('ignore %s in the foreground', async (_, event) => {
    await start();
    // The link and the addressee are both valid here, so the event's type is the only reason for
    // nothing to happen.
    act(() =>
      notificationsControl.emitForeground({
        ...event,
        ...press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'u2' }),
      }),
    );
    expect(useAuthStore.getState().actualLoggedUserId).toBe('u1');
    expect(rootStack()).toEqual([['TabStack'], 0]);
  });

  it('in the foreground for an account no longer stored open nothing', async () => {
    await start();
    act(() =>
      notificationsControl.emitForeground({
        type: 'press',
        ...press({ linkingUrl: `${ORIGIN}/users/bob`, toUserId: 'gone' }),
      }),
    );
    expect(rootStack()).toEqual([['TabStack'], 0]);
  });
});

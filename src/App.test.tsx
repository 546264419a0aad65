/*
 * Mounts the real root with its device colour scheme, push and notification layers replaced, then
 * checks what it shows and what it starts. The tests steer it from outside, through the zustand
 * stores and the two control objects, and read the result from the rendered tree or the recorded
 * calls. Those stores are module singletons that outlive a render, so what a test changes stays
 * until something resets it. Tests that look at the tree await `renderApp` first, because the
 * navigation container is held back at the start.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { create } from 'zustand';

import App from './App';
import { onForegroundOrBackgroundEvent, onMessageReceived } from './notifications';
import { notificationsControl } from './platform/notifications/index.web';
import { pushControl } from './platform/push/index.web';
import { navigationRef } from './routes/navigationRef';
import { useAlertStore } from './stores/alertStore';
import { useAuthStore } from './stores/authStore';
import { useLoadingStore } from './stores/loadingStore';
import { useNotificationStore } from './stores/notificationStore';
import { useThemeStore } from './stores/themeStore';
import { useToastStore } from './stores/toastStore';
import { AppThemeProvider, darkTheme, lightTheme } from './theme';

// The device's colour scheme, changed by the tests as the system would change it.
const mockDeviceScheme = create<{ scheme: 'light' | 'dark' }>()(() => ({ scheme: 'light' }));
// Jest lifts this call above the imports, so App loads before `mockDeviceScheme` has a value. That
// works because the store is touched only inside the two functions, when they are called; the
// `mock` prefix is what lets a factory name an outer variable.
jest.mock('./platform/appearance', () => ({
  useDeviceColorScheme: () => mockDeviceScheme((s) => s.scheme),
  getDeviceColorScheme: () => mockDeviceScheme.getState().scheme,
}));

// Messages and events are delivered through the platform layer's browser twins; the handlers only record.
jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/index.web'));
// `requireActual` hands App the same module instance that `pushControl` is imported from, so a
// delivery made here reaches the handlers App registered.
jest.mock('./platform/push', () => jest.requireActual('./platform/push/index.web'));
// Only the module of each handler is replaced. The assertions read these same mocks through the
// `./notifications` index, which is also what the start-up code imports.
jest.mock('./notifications/onMessageReceived', () => ({ onMessageReceived: jest.fn(async () => undefined) }));
jest.mock('./notifications/onForegroundOrBackgroundEvent', () => ({
  onForegroundOrBackgroundEvent: jest.fn(async () => undefined),
}));

/**
 * Used for both the foreground and the background delivery; the origin argument tells the two
 * calls apart.
 */
const message = { data: { notificationId: 'n1', toUserId: 'a' } };

/**
 * Gives the theme object itself, so `toBe` can check identity with `lightTheme` or `darkTheme`.
 */
const shownTheme = () => screen.UNSAFE_getByType(AppThemeProvider).props.theme;
/**
 * The navigation container gets its own theme object, so it could lag behind the app theme; hence
 * the separate check.
 */
const navigationDark = () => screen.UNSAFE_getByType(NavigationContainer).props.theme.dark;

/**
 * App draws the container only when fonts and date locale are both ready, so a query made right
 * after `render` may find nothing.
 */
async function renderApp() {
  render(<App />);
  // The theme provider comes once the fonts are in, which may be after the navigation container.
  await waitFor(() => {
    expect(screen.UNSAFE_queryByType(NavigationContainer)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(AppThemeProvider)).not.toBeNull();
  });
}

// `setState` merges, so the stores' actions survive this reset. The device scheme, alert, toast
// and loading stores are not covered and keep what a test leaves in them.
beforeEach(() => {
  useAuthStore.setState({ users: [], actualLoggedUserId: '', shouldDisplaySignupSuccess: false });
  useThemeStore.setState({ theme: 'systemDefault' });
});

describe('App', () => {
  it('draws again in the dark theme when it is chosen, and back', async () => {
    // An explicit choice, so the outcome does not hang on the device scheme.
    useThemeStore.setState({ theme: 'light' });
    await renderApp();
    expect(shownTheme()).toBe(lightTheme);
    expect(navigationDark()).toBe(false);

    act(() => useThemeStore.getState().setTheme('dark'));
    expect(shownTheme()).toBe(darkTheme);
    expect(navigationDark()).toBe(true);
  });

  it('follows the device\'s colour scheme under "systemDefault"', async () => {
    // Set here because `beforeEach` leaves the device scheme alone.
    mockDeviceScheme.setState({ scheme: 'light' });
    await renderApp();
    expect(shownTheme()).toBe(lightTheme);

    act(() => mockDeviceScheme.setState({ scheme: 'dark' }));
    expect(shownTheme()).toBe(darkTheme);
    expect(navigationDark()).toBe(true);
  });

  it('mounts each global layer once, above whichever tree is shown', async () => {
    await renderApp();
    await act(async () => {
      useAlertStore.getState().alert({ title: 'Oops', description: 'Try again', buttons: [] });
      useToastStore.getState().showToast(null, 'Copied');
      useLoadingStore.getState().setVisible(true);
    });
    // A host mounted a second time would give a length of two.
    expect(screen.getAllByText('Oops')).toHaveLength(1);
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
    // Closed by hand, since these stores would carry the open state into the next render.
    act(() => {
      useAlertStore.getState().closeAlert();
      useLoadingStore.getState().setVisible(false);
    });
  });
});

describe('App mount', () => {
  const account = (id: string) => ({
    id,
    name: id,
    username: `user_${id}`,
    profilePicture: { url: '', blurhash: '' },
    sessionToken: `token-${id}`,
  });

  // The idle moments the app asks for, run by the test when it chooses.
  let idle: (() => void)[] = [];
  // Jobs are queued instead of run. `push` returns the new length, which doubles as the numeric
  // handle: the first job gets 1, the second 2.
  beforeEach(() => {
    idle = [];
    globalThis.requestIdleCallback = jest.fn((job: IdleRequestCallback) =>
      idle.push(() => job({ didTimeout: false, timeRemaining: () => 50 })),
    );
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  });
  // The list is swapped before its jobs run, so a job that asks for another idle moment lands in
  // the new list and waits for the next `runIdle`.
  const runIdle = () =>
    act(() => {
      const due = idle;
      idle = [];
      due.forEach((job) => job());
    });

  it('starts the channel set-up of every stored account once the screens are up and the app is idle, in order, once, and a failure stops none', async () => {
    useAuthStore.setState({ users: [account('a'), account('b'), account('c')], actualLoggedUserId: 'a' });
    const started: string[] = [];
    // Being async, the throw for `user_b` becomes a rejected promise, after its name has been
    // recorded.
    const setUp = jest.fn(async (username: string) => {
      started.push(username);
      if (username === 'user_b') throw new Error('no channels');
    });
    // Kept so that `finally` can put the real action back even when an assertion fails.
    const original = useNotificationStore.getState().createGroupsAndChannelsForNewUser;
    useNotificationStore.setState({ createGroupsAndChannelsForNewUser: setUp });
    try {
      await renderApp();
      // The container is ready and still nothing has started, so readiness alone only queues the
      // work.
      expect(navigationRef.isReady()).toBe(true);
      expect(started).toEqual([]);
      runIdle();
      // Each name is pushed before its set-up could wait on anything, so all three are there as
      // soon as `runIdle` returns.
      expect(started).toEqual(['user_a', 'user_b', 'user_c']);
      // Draws App again; if that queued the late jobs anew, the next idle run would bring the
      // count to 6 instead of 3.
      act(() => useThemeStore.getState().setTheme('dark'));
      runIdle();
      expect(setUp).toHaveBeenCalledTimes(3);
    } finally {
      useNotificationStore.setState({ createGroupsAndChannelsForNewUser: original });
    }
  });

  it('hands on a message and a notification event that come before the handlers are loaded', async () => {
    await renderApp();
    pushControl.deliverForeground(message);
    notificationsControl.emitForeground({ type: 'delivered', notification: { id: 'n1' } });
    // The handlers come through a dynamic import, so the call lands some time after the delivery
    // and has to be waited for.
    await waitFor(() => expect(onMessageReceived).toHaveBeenCalledWith(message, 'foreground'));
    await waitFor(() =>
      expect(onForegroundOrBackgroundEvent).toHaveBeenCalledWith({
        type: 'delivered',
        notification: { id: 'n1' },
      }),
    );
  });

  it('takes background messages from the moment its code is loaded, before it is drawn', async () => {
    // Nothing is rendered: importing App already registered the background handler. That handler
    // returns its promise, so awaiting the delivery covers the loading of the notifications code.
    await pushControl.deliverBackground(message);
    expect(onMessageReceived).toHaveBeenCalledWith(message, 'background');
  });
});

/*
 * Checks the signed-in jobs through the hook itself, rendered with a recording client while
 * notifications, push, locales and app state are replaced by in-memory versions. A test sets
 * permissions, stored keys or answers first, mounts with runJobs, lets promises finish with
 * settle, then compares the recorded requests, the stores and the timers or listeners left. The
 * clock is faked, so an interval passes only through advance. Stores, storage and the listener set
 * are shared by all tests and put back in beforeEach.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppStateStatus } from '@/platform/appState';
import { useAuthStore } from '@/stores/authStore';
import { useNotificationStore } from '@/stores/notificationStore';
import { mmkvStorage } from '@/stores/storage';
import { type AnswerTable, AppHarness, deferred, makeTestClient } from '@/testing';

import { PRESENCE_INTERVAL_MS } from './executeJobs';
import { useExecuteJobs } from './useExecuteJobs';

// The factory runs before this module's own imports are ready, so it loads what it needs itself
// with requireActual. Both exports come from one memory instance: a permission set through the
// control is what the jobs then read.
jest.mock('@/platform/notifications', () => {
  const { createMemoryNotifications } = jest.requireActual('@/platform/notifications/memoryNotifications');
  const memory = createMemoryNotifications();
  return { notifications: memory.notifications, notificationsControl: memory.control };
});
jest.mock('@/platform/push', () => ({ push: { registerDevice: jest.fn(), getToken: jest.fn() } }));
jest.mock('@/platform/locales', () => ({
  getDeviceLocales: () => [
    { languageTag: 'pt-BR', languageCode: 'pt' },
    { languageTag: 'en-US', languageCode: 'en' },
  ],
}));
/**
 * The name has to begin with mock, or Jest's hoisting refuses the reference from a factory. The
 * set is read only when a handler is registered, long after it has been created.
 */
const mockAppStateListeners = new Set<(state: AppStateStatus) => void>();
jest.mock('@/platform/appState', () => ({
  onAppStateChange: (handler: (state: AppStateStatus) => void) => {
    mockAppStateListeners.add(handler);
    return () => mockAppStateListeners.delete(handler);
  },
}));

type Memory = ReturnType<
  typeof import('@/platform/notifications/memoryNotifications').createMemoryNotifications
>;
const { notifications, notificationsControl: permissions } = jest.requireMock<{
  notifications: Memory['notifications'];
  notificationsControl: Memory['control'];
}>('@/platform/notifications');
const { push } = jest.requireMock<typeof import('@/platform/push')>('@/platform/push');

/**
 * Has to equal the key executeJobs writes; otherwise the reset below would leave the question
 * marked as asked for the next test.
 */
const ASKED_KEY = 'has-asked-for-notifications';

/** Plain successes of the jobs' requests; a test overrides the ones it needs. */
const SUCCESSES: AnswerTable = {
  IAmBack: { data: { iAmBack: { __typename: 'IAmBackResult' } } },
  UpdateDefaultLanguage: { data: { updateDefaultLanguage: { __typename: 'UpdateDefaultLanguageResult' } } },
  UpdateNotificationsToken: {
    data: { updateNotificationsToken: { __typename: 'UpdateNotificationsTokenResult' } },
  },
  UnreadNotificationsCount: {
    data: { notifications: { __typename: 'NotificationsResponse', unreadNotificationsCount: 3 } },
  },
};

/** A client whose every request is recorded and answered from `answers` over the plain successes. */
function makeClient(answers: AnswerTable = {}) {
  const test = makeTestClient({ ...SUCCESSES, ...answers });
  const names = (name?: string) => test.sent.filter((n) => name === undefined || n === name);
  return {
    client: test.client,
    get sent() {
      return test.requests.map(({ operationName, variables }) => ({ name: operationName, variables }));
    },
    names,
  };
}

type TestClient = ReturnType<typeof makeClient>;

function runJobs(initial: { client: TestClient; signedIn: boolean }) {
  // The wrapper gets no client through props; it reads this variable at each render, which is how
  // a rerender can change the provided client.
  let current = initial;
  const view = renderHook(({ signedIn }: { signedIn: boolean }) => useExecuteJobs(signedIn), {
    initialProps: { signedIn: initial.signedIn },
    wrapper: ({ children }) => <AppHarness client={current.client.client}>{children}</AppHarness>,
  });
  return {
    ...view,
    rerenderWith: (next: { client: TestClient; signedIn: boolean }) => {
      // Set before the rerender, so that the new client and the new flag arrive in one render and
      // the effect restarts once.
      current = next;
      view.rerender({ signedIn: next.signedIn });
    },
  };
}

/** Lets every pending promise and request settle, without moving the clock. */
const settle = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run; 50 is a fixed bound, so a longer chain
    // would still be pending afterwards.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
  });

const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** Timers still due, once the ones the test renderer queues for itself have run. */
function liveTimers(): number {
  // Advancing by zero runs what is due now and leaves the 300000 ms interval waiting, so a live
  // run counts as 1 and an ended one as 0.
  jest.advanceTimersByTime(0);
  return jest.getTimerCount();
}

const emitAppState = (state: AppStateStatus) => act(() => mockAppStateListeners.forEach((h) => h(state)));

/**
 * Has to return a promise, because startJobs calls catch on the result at once.
 */
const updateUserFromApi = jest.fn(async (): Promise<void> => undefined);

// permissionRequest in executeJobs is module state outside this reset. It clears itself when the
// request settles, so a test that leaves a question open would hand it to the next one.
beforeEach(() => {
  jest.useFakeTimers();
  permissions.reset();
  mmkvStorage.remove(ASKED_KEY);
  mockAppStateListeners.clear();
  // Removes spies such as the one on requestPermission, whose answer would otherwise stay on the
  // shared object.
  jest.restoreAllMocks();
  jest.mocked(push.registerDevice).mockReset().mockResolvedValue(undefined);
  jest.mocked(push.getToken).mockReset().mockResolvedValue('device-token');
  updateUserFromApi.mockClear();
  useNotificationStore.setState({ unreadNotificationsCount: 0 });
  useAuthStore.setState({ updateUserFromApi } as never);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useExecuteJobs', () => {
  it('sends nothing and holds no timer or listener while signed out', async () => {
    const api = makeClient();
    runJobs({ client: api, signedIn: false });
    await settle();
    await advance(PRESENCE_INTERVAL_MS * 2);
    expect(api.sent).toEqual([]);
    expect(updateUserFromApi).not.toHaveBeenCalled();
    expect(liveTimers()).toBe(0);
    expect(mockAppStateListeners.size).toBe(0);
  });

  it('refreshes the account, sends the device language, loads the count and pings at once', async () => {
    // Denied and already asked: sendPushToken stops at the missing permission, which keeps the
    // token request out of the exact list below.
    permissions.setPermission('denied');
    mmkvStorage.set(ASKED_KEY, true);
    const api = makeClient();
    runJobs({ client: api, signedIn: true });
    await settle();

    expect(updateUserFromApi).toHaveBeenCalledTimes(1);
    // The order is that of the calls in startJobs, since none of them waits for another. The
    // account refresh is absent because its action is replaced by a mock.
    expect(api.sent).toEqual([
      { name: 'UpdateDefaultLanguage', variables: { input: { localeCode: 'pt-BR' } } },
      { name: 'UnreadNotificationsCount', variables: {} },
      { name: 'IAmBack', variables: {} },
    ]);
    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(3);
  });

  it('pings every 300000 ms, also after a failed ping, and stops when the caller goes away', async () => {
    const api = makeClient({ IAmBack: new Error('offline') });
    const view = runJobs({ client: api, signedIn: true });
    await settle();
    expect(api.names('IAmBack')).toHaveLength(1);

    // The boundary is tested from both sides: nothing new at 299999 ms, the second ping at 300000
    // ms.
    await advance(PRESENCE_INTERVAL_MS - 1);
    expect(api.names('IAmBack')).toHaveLength(1);
    await advance(1);
    expect(api.names('IAmBack')).toHaveLength(2);
    await advance(PRESENCE_INTERVAL_MS);
    expect(api.names('IAmBack')).toHaveLength(3);

    view.unmount();
    const before = api.sent.length;
    await advance(PRESENCE_INTERVAL_MS * 3);
    emitAppState('background');
    expect(api.sent).toHaveLength(before);
    expect(liveTimers()).toBe(0);
    expect(mockAppStateListeners.size).toBe(0);
  });

  it('starts a new run for a new client: ping at once, next one 300000 ms after the switch', async () => {
    const first = makeClient();
    const second = makeClient();
    const view = runJobs({ client: first, signedIn: true });
    await settle();
    // Leaves the first interval 150000 ms from its next ping, so one that survived the switch
    // would fire within the checks below.
    await advance(PRESENCE_INTERVAL_MS / 2);

    view.rerenderWith({ client: second, signedIn: true });
    await settle();
    // No token request: the first run has used up the one question, so this run finds the key and
    // stops.
    expect(second.names()).toEqual(['UpdateDefaultLanguage', 'UnreadNotificationsCount', 'IAmBack']);
    expect(updateUserFromApi).toHaveBeenCalledTimes(2);

    await advance(PRESENCE_INTERVAL_MS - 1);
    expect(second.names('IAmBack')).toHaveLength(1);
    await advance(1);
    expect(second.names('IAmBack')).toHaveLength(2);
    expect(first.names('IAmBack')).toHaveLength(1);
    expect(liveTimers()).toBe(1);
    expect(mockAppStateListeners.size).toBe(1);
  });

  it("ignores the previous account's unread count when it arrives after the switch", async () => {
    const late = deferred<{ data: Record<string, unknown> }>();
    const first = makeClient({ UnreadNotificationsCount: late });
    const second = makeClient({
      UnreadNotificationsCount: {
        data: { notifications: { __typename: 'NotificationsResponse', unreadNotificationsCount: 7 } },
      },
    });
    const view = runJobs({ client: first, signedIn: true });
    await settle();
    view.rerenderWith({ client: second, signedIn: true });
    await settle();
    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(7);

    // The first run's live flag is false by now, so its 40 is dropped; without that check it would
    // replace the 7.
    late.resolve({
      data: { notifications: { __typename: 'NotificationsResponse', unreadNotificationsCount: 40 } },
    });
    await settle();
    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(7);
  });

  it('leaves the count as it was when loading it fails', async () => {
    // A 2 differs from both the reset value 0 and the default answer 3, so either of them would be
    // noticed.
    useNotificationStore.setState({ unreadNotificationsCount: 2 });
    const api = makeClient({ UnreadNotificationsCount: new Error('500') });
    runJobs({ client: api, signedIn: true });
    await settle();
    expect(useNotificationStore.getState().unreadNotificationsCount).toBe(2);
    expect(api.names('IAmBack')).toHaveLength(1);
  });

  it('collects garbage once per change to background or inactive; coming back sends nothing', async () => {
    const api = makeClient();
    runJobs({ client: api, signedIn: true });
    await settle();
    // Spied on after the start has settled, so only calls caused by the state changes are counted.
    const gc = jest.spyOn(api.client.cache, 'gc');
    const sentBefore = api.sent.length;

    emitAppState('background');
    expect(gc).toHaveBeenCalledTimes(1);
    emitAppState('active');
    emitAppState('inactive');
    expect(gc).toHaveBeenCalledTimes(2);
    await settle();
    expect(api.sent).toHaveLength(sentBefore);
  });
});

describe('push token', () => {
  const tokensSent = (api: TestClient) =>
    api.sent.filter((s) => s.name === 'UpdateNotificationsToken').map((s) => s.variables);

  /** One run from mount to its end, as at one start of the app. */
  async function oneRun(api = makeClient()) {
    const view = runJobs({ client: api, signedIn: true });
    await settle();
    // Only after settling: a run ended earlier would stop at an isLive check before its token is
    // sent.
    view.unmount();
    return api;
  }

  it('writes the key before asking; after a refusal no later run asks or sends a token', async () => {
    const request = jest.spyOn(notifications, 'requestPermission');
    request.mockImplementation(async () => {
      expect(mmkvStorage.getBoolean(ASKED_KEY)).toBe(true);
      return 'denied';
    });

    // The mocked answer bypasses the memory permissions, so in the second and third run it is the
    // key alone that prevents another question.
    expect(tokensSent(await oneRun())).toEqual([]);
    expect(tokensSent(await oneRun())).toEqual([]);
    expect(tokensSent(await oneRun())).toEqual([]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the key holds false: its presence counts', async () => {
    // askForPermissionOnce looks for the key among all keys and does not read its value, so false
    // counts as asked too.
    mmkvStorage.set(ASKED_KEY, false);
    const request = jest.spyOn(notifications, 'requestPermission');
    expect(tokensSent(await oneRun())).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  it.each(['granted', 'provisional'] as const)(
    'registers and sends the token when the answer is %s',
    async (answer) => {
      permissions.setAnswerToRequest(answer);
      expect(tokensSent(await oneRun())).toEqual([{ input: { token: 'device-token' } }]);
      expect(push.registerDevice).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the token without asking once the permission was granted in the settings', async () => {
    // This run asks, gets no permission and writes the key; the spy is set later and so sees only
    // the second run.
    await oneRun();
    permissions.setPermission('granted');
    const request = jest.spyOn(notifications, 'requestPermission');
    expect(tokensSent(await oneRun())).toEqual([{ input: { token: 'device-token' } }]);
    expect(request).not.toHaveBeenCalled();
  });

  it('with the permission already granted, never touches the key and sends the token at every run', async () => {
    permissions.setPermission('granted');
    await oneRun();
    await oneRun();
    expect(push.getToken).toHaveBeenCalledTimes(2);
    expect(mmkvStorage.getAllKeys()).not.toContain(ASKED_KEY);
  });

  it('ends silently when the device cannot register; the other jobs go on', async () => {
    permissions.setPermission('granted');
    // The rejection leaves sendPushToken before getToken and is dropped by the catch in startJobs,
    // so the ping is not affected.
    jest.mocked(push.registerDevice).mockRejectedValueOnce(new Error('no play services'));
    const api = await oneRun();
    expect(tokensSent(api)).toEqual([]);
    expect(api.names('IAmBack')).toHaveLength(1);
  });

  it('keeps an answer given after its run ended: the next run waits for it and sends the token', async () => {
    let answer: (value: 'granted') => void = () => undefined;
    const request = jest
      .spyOn(notifications, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const first = makeClient();
    const second = makeClient();
    const view = runJobs({ client: first, signedIn: true });
    await settle();
    // Ends the first run with the question still open. The second finds permissionRequest set and
    // waits for the same promise, before the key is even looked at.
    view.rerenderWith({ client: second, signedIn: true });
    await settle();

    await act(async () => answer('granted'));
    await settle();

    expect(request).toHaveBeenCalledTimes(1);
    // Both runs get the answer, but the first is no longer live and stops before registering the
    // device.
    expect(tokensSent(first)).toEqual([]);
    expect(tokensSent(second)).toEqual([{ input: { token: 'device-token' } }]);
  });
});

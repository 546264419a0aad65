/*
 * Drives the start-up functions with mock handlers and checks what reaches them. Messages and
 * events enter through `pushControl` and `notificationsControl`, pass the callbacks that those
 * functions registered, and end as recorded calls on the mocks. The channel tests need no
 * handlers: they put accounts into the auth store, then look at the calls that a mock set-up
 * receives. The notification control is reset before each test, while each channel test sets its
 * own account list.
 */
import {
  addNotificationsChannels,
  type NotificationHandlers,
  registerBackgroundHandlers,
  subscribeForegroundHandlers,
} from './appStartup';
import { notificationsControl } from './platform/notifications/index.web';
import { pushControl } from './platform/push/index.web';
import { type LocalUser, useAuthStore } from './stores/authStore';
import { mmkvStorage, STORAGE_KEYS } from './stores/storage';

// The handlers reach the device only through the platform layer; its browser twins let tests deliver.
jest.mock('./platform/notifications', () => jest.requireActual('./platform/notifications/index.web'));
jest.mock('./platform/push', () => jest.requireActual('./platform/push/index.web'));

/**
 * Fresh mocks for each test, so call counts start at zero. Both return a promise by default
 * because the foreground subscription calls `.catch` on the result and would throw on `undefined`.
 */
const handlers = () => ({
  onMessageReceived: jest.fn<Promise<void>, Parameters<NotificationHandlers['onMessageReceived']>>(
    async () => undefined,
  ),
  onForegroundOrBackgroundEvent: jest.fn<
    Promise<void>,
    Parameters<NotificationHandlers['onForegroundOrBackgroundEvent']>
  >(async () => undefined),
});

/**
 * Id and username differ, `a` against `name_a`, so a call with the two arguments swapped is
 * noticed.
 */
const account = (id: string): LocalUser => ({
  id,
  name: id,
  username: `name_${id}`,
  profilePicture: { url: '', blurhash: '' },
  sessionToken: `t-${id}`,
});

const message = { data: { notificationId: 'n1', toUserId: 'u1' } };

beforeEach(() => notificationsControl.reset());

describe('background handlers', () => {
  it('hand background messages and events to the handlers, with no screen involved', async () => {
    const h = handlers();
    registerBackgroundHandlers(h);

    await pushControl.deliverBackground(message);
    await notificationsControl.emitBackground({ type: 'actionPress', pressAction: { id: 'like_quib' } });

    expect(h.onMessageReceived).toHaveBeenCalledWith(message, 'background');
    expect(h.onForegroundOrBackgroundEvent).toHaveBeenCalledWith({
      type: 'actionPress',
      pressAction: { id: 'like_quib' },
    });
  });

  it("give the push platform the handler's completion", async () => {
    // A placeholder: the promise executor below runs synchronously and puts the real `resolve`
    // here before the message is delivered.
    let finish: () => void = () => undefined;
    const h = handlers();
    h.onMessageReceived.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    registerBackgroundHandlers(h);

    let done = false;
    const delivered = pushControl.deliverBackground(message).then(() => (done = true));
    // Lets a round of queued promise callbacks run, so the check below looks at a delivery that
    // has started but still waits for the handler.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await delivered;
    expect(done).toBe(true);
  });
});

describe('foreground handlers', () => {
  it('receive foreground messages and events until unsubscribed', () => {
    const h = handlers();
    const unsubscribe = subscribeForegroundHandlers(h);

    pushControl.deliverForeground(message);
    notificationsControl.emitForeground({ type: 'press' });
    expect(h.onMessageReceived).toHaveBeenCalledWith(message, 'foreground');
    expect(h.onForegroundOrBackgroundEvent).toHaveBeenCalledWith({ type: 'press' });

    unsubscribe();
    pushControl.deliverForeground(message);
    notificationsControl.emitForeground({ type: 'press' });
    // Still one: the second delivery came after `unsubscribe`, so only the first counts.
    expect(h.onMessageReceived).toHaveBeenCalledTimes(1);
    expect(h.onForegroundOrBackgroundEvent).toHaveBeenCalledTimes(1);
  });
});

describe('addNotificationsChannels', () => {
  const legacyKeys = [STORAGE_KEYS.legacyFollowRequestsChannel, STORAGE_KEYS.legacyUserYouMayKnowChannel];

  it('deletes both legacy flags and starts no set-up without a stored account', () => {
    // Both flags are set first, so their absence afterwards is the work of the call and not of a
    // store that was empty anyway.
    legacyKeys.forEach((key) => mmkvStorage.set(key, true));
    useAuthStore.setState({ users: [] });
    const create = jest.fn(async () => undefined);

    addNotificationsChannels(create);

    expect(legacyKeys.map((key) => mmkvStorage.getBoolean(key))).toEqual([undefined, undefined]);
    expect(create).not.toHaveBeenCalled();
  });

  it("starts every account's set-up at once, in list order, and one failure stops none", () => {
    useAuthStore.setState({ users: [account('a'), account('b'), account('c')] });
    const create = jest.fn((username: string) => {
      // A failure that arrives later, through the promise; the test after this one covers a throw
      // during the call itself.
      if (username === 'name_b') return Promise.reject(new Error('channel failed'));
      // Set-ups that never finish must not hold up the next one.
      return new Promise<void>(() => undefined);
    });

    addNotificationsChannels(create);

    // Checked with no `await` after the call, so all three set-ups must have started within one
    // synchronous loop. Awaiting each in turn would stop at `name_a`, whose promise never settles.
    expect(create.mock.calls).toEqual([
      ['name_a', 'a'],
      ['name_b', 'b'],
      ['name_c', 'c'],
    ]);
  });

  it('goes on past a set-up that throws at once', () => {
    useAuthStore.setState({ users: [account('a'), account('b')] });
    const create = jest.fn((username: string) => {
      // Thrown before any promise exists, so a `.catch` on the result cannot see it; only the
      // `try` inside the loop keeps `name_b` from being skipped.
      if (username === 'name_a') throw new Error('no channels here');
      return Promise.resolve();
    });
    addNotificationsChannels(create);
    expect(create).toHaveBeenCalledTimes(2);
  });
});

/*
 * Checks the translation between the app's notification types and notifee's, in both directions,
 * with notifee itself mocked. Permission answers and events go in from the notifee side, and a
 * displayed notification is inspected as notifee received it.
 */
import notifee, { AndroidStyle, AuthorizationStatus, EventType } from '@notifee/react-native';

import { notifications } from './index.native';
import type { NotificationEvent } from './types';

const mocked = jest.mocked(notifee);

describe('local notifications over notifee', () => {
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'provisional'],
    [AuthorizationStatus.DENIED, 'denied'],
    [AuthorizationStatus.NOT_DETERMINED, 'notDetermined'],
  ])('reads authorization status %p as %p, when read and when asked', async (status, expected) => {
    // The cast lets the object leave out the other settings; `toPermission` reads only the
    // authorization status.
    const settings = { authorizationStatus: status } as Awaited<
      ReturnType<typeof notifee.getNotificationSettings>
    >;
    // Each answer serves a single call, so both the read and the request have to go through the
    // mapping to pass.
    mocked.getNotificationSettings.mockResolvedValueOnce(settings);
    mocked.requestPermission.mockResolvedValueOnce(settings);
    await expect(notifications.getPermission()).resolves.toBe(expected);
    await expect(notifications.requestPermission()).resolves.toBe(expected);
  });

  it.each([
    [
      'big picture',
      { type: 'bigPicture', picture: 'https://img.test/a.jpg' },
      { type: AndroidStyle.BIGPICTURE, picture: 'https://img.test/a.jpg' },
    ],
    ['big text', { type: 'bigText', text: 'long text' }, { type: AndroidStyle.BIGTEXT, text: 'long text' }],
  ] as const)('shows the %s style in notifee terms', async (_label, style, expected) => {
    await notifications.displayNotification({
      title: 't',
      android: { channelId: 'like_notifications_channel', style },
    });
    // The app names a style by a string, notifee by an `AndroidStyle` constant; the picture or
    // text must come through unchanged.
    expect(mocked.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({
        android: expect.objectContaining({ channelId: 'like_notifications_channel', style: expected }),
      }),
    );
  });

  it('hands a quick action press on with its id, typed text and the notification data as texts', () => {
    const received: NotificationEvent[] = [];
    notifications.onForegroundEvent((event) => received.push(event));
    // This is the wrapper that was registered with notifee, not the test's own callback, so
    // calling it with a notifee event runs the conversion as well.
    const handler = mocked.onForegroundEvent.mock.calls.at(-1)![0];
    handler({
      type: EventType.ACTION_PRESS,
      detail: {
        pressAction: { id: 'reply_to_quib' },
        input: 'thanks!',
        notification: { id: 'n1', data: { toUserId: 'VXNlcjox', count: 3 }, android: { channelId: 'c' } },
      },
    });
    // `count: 3` is a number, and only string values of the data survive the conversion, so just
    // `toUserId` remains.
    expect(received).toEqual([
      {
        type: 'actionPress',
        pressAction: { id: 'reply_to_quib' },
        input: 'thanks!',
        notification: expect.objectContaining({ id: 'n1', data: { toUserId: 'VXNlcjox' } }),
      },
    ]);
  });
});

import {
  acceptFollowRequest,
  declineFollowRequest,
  followBack,
  likeQuib,
  replyToQuib,
  repostQuib,
} from '@/graphql/notification';
import type { NotificationEvent } from '@/platform/notifications';

import { NOTIFICATION_ACTION_IDS } from './displayData';
import { getLocalUserById } from './getLocalUserById';
import { readText } from './messageData';

type Action = (data: unknown, input: unknown, token: string) => Promise<void> | undefined;

const withUser =
  (send: (userId: string, token: string) => Promise<void>): Action =>
  (data, _input, token) => {
    const userId = readText(data, 'fromUserId');
    return userId ? send(userId, token) : undefined;
  };

const withQuib =
  (send: (quibId: string, token: string) => Promise<void>): Action =>
  (data, _input, token) => {
    const quibId = readText(data, 'fromQuibId');
    return quibId ? send(quibId, token) : undefined;
  };

const ACTIONS: Record<string, Action> = {
  [NOTIFICATION_ACTION_IDS.followBack]: withUser(followBack),
  [NOTIFICATION_ACTION_IDS.followUser]: withUser(followBack),
  [NOTIFICATION_ACTION_IDS.likeQuib]: withQuib(likeQuib),
  [NOTIFICATION_ACTION_IDS.repostQuib]: withQuib(repostQuib),
  [NOTIFICATION_ACTION_IDS.replyToQuib]: (data, input, token) => {
    const quibId = readText(data, 'fromQuibId');
    // A reply of blanks only would post nothing the reader could see.
    if (!quibId || typeof input !== 'string' || input.trim() === '') return undefined;
    return replyToQuib(input, quibId, token);
  },
  [NOTIFICATION_ACTION_IDS.acceptFollowRequest]: withUser(acceptFollowRequest),
  [NOTIFICATION_ACTION_IDS.declineFollowRequest]: withUser(declineFollowRequest),
};

/**
 * Carries out a button pressed on a shown notification as the account it addresses, which need not be the
 * active one. Nothing else changes: the notification stays, the active account stays, no screen opens.
 * A press on the body and every other event are not handled here; failures are dropped.
 */
export async function onForegroundOrBackgroundEvent(event: NotificationEvent): Promise<void> {
  try {
    if (event?.type !== 'actionPress' || !event.pressAction || !event.notification) return;
    const data: unknown = event.notification.data;
    const toUserId = readText(data, 'toUserId');
    if (!toUserId) return;
    const account = getLocalUserById(toUserId);
    if (!account) return;
    const actionId: unknown = event.pressAction.id;
    if (typeof actionId !== 'string' || !Object.prototype.hasOwnProperty.call(ACTIONS, actionId)) return;
    await ACTIONS[actionId](data, event.input, account.sessionToken);
  } catch {
    // Dropped without a message or a retry.
  }
}

import type { ApiContext } from '../context';
import type { NotificationResolvers, Resolvers } from '../generated/resolvers-types';
import { toGlobalId } from '../ids';
import type { NotificationKind, NotificationRecord } from '../store';
import { iso, present } from './shared';

export type NotificationTypename = `${NotificationKind}Notification`;

export function notificationTypename(n: NotificationRecord): NotificationTypename {
  return `${n.kind}Notification`;
}

const common = {
  id: (n: NotificationRecord) => toGlobalId('Notification', n.raw),
  createdAt: (n: NotificationRecord) => iso(n.createdAt),
  wasRead: (n: NotificationRecord) => n.read,
};
// Only live notifications are served (the store drops those whose user or quibs are gone).
const fromUser = (n: NotificationRecord, _: unknown, ctx: ApiContext) =>
  present(ctx.store.user(n.fromUserRaw), `user of notification ${n.raw}`);
const toQuib = (n: NotificationRecord, _: unknown, ctx: ApiContext) =>
  present(ctx.store.quib(n.toQuibRaw), `quib of notification ${n.raw}`);
const fromQuib = (n: NotificationRecord, _: unknown, ctx: ApiContext) =>
  present(ctx.store.quib(n.fromQuibRaw), `quib of notification ${n.raw}`);

const byUser = { ...common, fromUser };
const byUserOnQuib = { ...common, fromUser, toQuib };
const byQuib = { ...common, fromQuib };

/**
 * One resolver set per kind, with the fields that kind has. Each is required: no field of a kind shares its
 * name with the stored record, so the default resolver would find nothing.
 */
export const notificationKindResolvers: {
  [T in NotificationTypename]: Required<Omit<NonNullable<Resolvers[T]>, '__isTypeOf'>>;
} = {
  AccountWasVerifiedNotification: common,
  FollowUserNotification: byUser,
  FollowRequestNotification: byUser,
  FollowRequestAcceptedNotification: byUser,
  UserMentionOnBioNotification: byUser,
  UserYouMayKnowNotification: byUser,
  LikeQuibNotification: byUserOnQuib,
  LikeQuibThatYouWereMentionedNotification: byUserOnQuib,
  LikeRepostNotification: byUserOnQuib,
  RepostToQuibNotification: { ...common, toQuib, fromQuib },
  QuotedQuibNotification: byQuib,
  ReplyToQuibNotification: byQuib,
  UserMentionOnQuibNotification: byQuib,
  QuibRecommendationNotification: byQuib,
};

export const notificationResolvers: NotificationResolvers = {
  __resolveType: notificationTypename,
};

/*
 * Turns the answer to a Notification query into the title, body, link data and Android settings of
 * a notification to show. getDisplayNotificationData checks the node's type name and hands the
 * node to the builder for that kind; the verified-account kind is built from the stored account
 * instead. Builders for similar kinds pass a channel, a body and small callbacks to userKind,
 * likeKind or fromQuibKind, which read the checked fields and assemble the result through android.
 * No state is kept between builds. A missing required field throws, while absent optional content
 * becomes an empty text or no picture.
 */
import { getQuibShareableId } from '@/graphql/ids';
import { fillPlaceholders, getBestAvailableLanguage, translate, type TranslationKey } from '@/i18n';
import type { NotificationAction, NotificationStyle } from '@/platform/notifications';
import { linkPrefix } from '@/routes/linking';
import type { NotificationChannelId } from '@/stores/notificationStore';

/** The fourteen kinds of notification, in the order they are told apart. */
export const NOTIFICATION_KINDS = [
  'AccountWasVerifiedNotification',
  'FollowUserNotification',
  'LikeQuibNotification',
  'LikeQuibThatYouWereMentionedNotification',
  'LikeRepostNotification',
  'QuotedQuibNotification',
  'ReplyToQuibNotification',
  'RepostToQuibNotification',
  'UserMentionOnBioNotification',
  'UserMentionOnQuibNotification',
  'FollowRequestAcceptedNotification',
  'FollowRequestNotification',
  'UserYouMayKnowNotification',
  'QuibRecommendationNotification',
] as const;

/**
 * Derived from the list, so a kind added there also becomes a required key of BUILDERS, and the
 * code does not compile until it has a builder.
 */
export type NotificationKind = (typeof NOTIFICATION_KINDS)[number];

/** Ids of the buttons a shown notification may carry. */
export const NOTIFICATION_ACTION_IDS = {
  followBack: 'follow_back',
  followUser: 'follow_user',
  likeQuib: 'like_quib',
  replyToQuib: 'reply_to_quib',
  repostQuib: 'repost_quib',
  acceptFollowRequest: 'accept_follow_request',
  declineFollowRequest: 'decline_follow_request',
} as const;

// What the builders read; the Notification query's answer has these fields and more.
export interface NotificationPicture {
  url: string;
}

export interface NotificationSender {
  id: string;
  name: string;
  username: string;
  profilePicture: NotificationPicture;
  bio?: string | null;
  /**
   * Only the value true hides the follow-back button; false, null or an absent field leaves it in
   * place.
   */
  followedByMe?: boolean;
  followMe?: boolean;
}

/**
 * The second member stands for content of another type, which readQuib turns into an empty text
 * without a picture.
 */
export type NotificationQuibContent =
  | { __typename: 'QuibContentResult'; text?: string | null; images?: readonly NotificationPicture[] | null }
  | { __typename: string };

export interface NotificationQuib {
  id: string;
  /**
   * The author comes without an id, and readSender does not ask for one; userKind, which needs the
   * id, reads it separately.
   */
  fromUser: Omit<NotificationSender, 'id'>;
  content: NotificationQuibContent;
}

/** The stored account a message addresses, as far as the builders read it. */
export interface AddressedAccount {
  profilePicture: NotificationPicture;
}

/** Data that travels with a shown notification; it never holds a token. */
export interface NotificationLinkData {
  /**
   * Set by the kinds whose buttons act on a user: follow, follow request and user you may know.
   */
  fromUserId?: string;
  /**
   * Set by fromQuibKind, whose buttons act on that quib. It is the id as received, whereas the
   * link carries the shareable form.
   */
  fromQuibId?: string;
  linkingUrl?: string;
}

export interface DisplayNotificationData {
  title: string;
  body: string;
  /**
   * Absent for a verified account, which names neither a user nor a quib and has no link.
   */
  data?: NotificationLinkData;
  android: {
    channelId: NotificationChannelId;
    largeIcon: string;
    circularLargeIcon: true;
    pressAction: { id: 'default' };
    style: NotificationStyle;
    actions?: NotificationAction[];
  };
}

// Each builder checks what it reads: a malformed answer fails here, before anything is shown.
function text(value: unknown, field: string): string {
  // An empty string passes; only a value that is not a string fails. The message names the field's
  // path, not its value.
  if (typeof value !== 'string') throw new TypeError(`notification field ${field} is missing`);
  return value;
}

function record(value: unknown, field: string): Record<string, unknown> {
  // typeof null is 'object', so null needs its own test. Arrays pass, and then fail on the first
  // named field that is read from them.
  if (typeof value !== 'object' || value === null)
    throw new TypeError(`notification field ${field} is missing`);
  return value as Record<string, unknown>;
}

interface Sender {
  name: string;
  username: string;
  picture: string;
}

/**
 * The field argument is the path so far and serves only the error messages: with
 * 'fromQuib.fromUser', a missing picture address is reported as
 * fromQuib.fromUser.profilePicture.url.
 */
function readSender(user: unknown, field: string): Sender {
  const fields = record(user, field);
  return {
    name: text(fields.name, `${field}.name`),
    username: text(fields.username, `${field}.username`),
    picture: text(
      record(fields.profilePicture, `${field}.profilePicture`).url,
      `${field}.profilePicture.url`,
    ),
  };
}

interface ReadQuib {
  id: string;
  text: string;
  /** The first image's address, when the quib shows images. */
  picture?: string;
}

/**
 * The id and the content record are required, while text and images may be absent. A quib without
 * text therefore still gives a notification with a working link.
 */
function readQuib(quib: unknown, field: string): ReadQuib {
  const fields = record(quib, field);
  const id = text(fields.id, `${field}.id`);
  const content = record(fields.content, `${field}.content`);
  // The id is checked before this return, because the callers build the link from it even when the
  // content cannot be displayed.
  if (content.__typename !== 'QuibContentResult') return { id, text: '' };
  const body = typeof content.text === 'string' ? content.text : '';
  const images: unknown = content.images;
  // Null or absent images and an empty list all end as undefined, meaning no picture. A first
  // entry that is null or has no address fails in the next step instead.
  const first: unknown = Array.isArray(images) ? images[0] : undefined;
  const picture =
    first === undefined ? undefined : text(record(first, `${field}.images`).url, `${field}.image`);
  return { id, text: body, picture };
}

function lookup(): (key: TranslationKey) => string {
  // Read at each build: a notification keeps the language it was made in.
  const { localeCode } = getBestAvailableLanguage();
  // The locale is fixed when lookup runs, so the title, body and buttons of one notification share
  // a language even if the setting changes meanwhile.
  return (key) => translate(key, localeCode);
}

function userLink(username: string): string {
  // Encoding keeps the name within one path segment: "a/b" becomes "a%2Fb" and does not add a
  // level to the path.
  return `${linkPrefix()}/users/${encodeURIComponent(username)}`;
}

function quibLink(quibId: string): string {
  return `${linkPrefix()}/quibs/${encodeURIComponent(getQuibShareableId(quibId))}`;
}

/**
 * A quib with an image expands to that image; everything else expands to the full body text. The
 * two styles exclude each other, so a picture replaces the long text.
 */
function style(body: string, quib?: ReadQuib): NotificationStyle {
  return quib?.picture !== undefined
    ? { type: 'bigPicture', picture: quib.picture }
    : { type: 'bigText', text: body };
}

/**
 * The actions key is spread in only when a list is given, so a notification without buttons has no
 * such key at all rather than one set to undefined. An empty list would still be kept.
 */
function android(
  channelId: NotificationChannelId,
  largeIcon: string,
  body: string,
  quib?: ReadQuib,
  actions?: NotificationAction[],
): DisplayNotificationData['android'] {
  return {
    channelId,
    largeIcon,
    circularLargeIcon: true,
    pressAction: { id: 'default' },
    style: style(body, quib),
    ...(actions && { actions }),
  };
}

/**
 * Only the reply button takes typed text, which comes back as the input of the press event. The
 * ids, not the translated titles, tell a press handler which button was used.
 */
function quibButtons(t: (key: TranslationKey) => string): NotificationAction[] {
  return [
    {
      title: t('pushNotifications:replyActionTitle'),
      pressAction: { id: NOTIFICATION_ACTION_IDS.replyToQuib },
      input: { allowFreeFormInput: true },
    },
    {
      title: t('pushNotifications:repostActionTitle'),
      pressAction: { id: NOTIFICATION_ACTION_IDS.repostQuib },
    },
    { title: t('pushNotifications:likeActionTitle'), pressAction: { id: NOTIFICATION_ACTION_IDS.likeQuib } },
  ];
}

/**
 * The values are unknown, so the compiler makes a builder pass a field through a check before
 * using it as a string or an object.
 */
type Node = Record<string, unknown>;

/** A kind about a user: the sender is `fromUser`, and there is no quib. */
function userKind(
  node: Node,
  channelId: NotificationChannelId,
  bodyKey: TranslationKey,
  data: (sender: Sender & { id: string }) => NotificationLinkData,
  buttons?: (
    t: (key: TranslationKey) => string,
    fromUser: Record<string, unknown>,
  ) => NotificationAction[] | undefined,
  extra: Record<string, string> = {},
): DisplayNotificationData {
  const t = lookup();
  const fromUser = record(node.fromUser, 'fromUser');
  // The id is checked even for kinds whose data leaves it out, so a sender without an id fails
  // every kind built here.
  const sender = { ...readSender(fromUser, 'fromUser'), id: text(fromUser.id, 'fromUser.id') };
  // The extra values are spread last, so an extra called username would replace the sender's name.
  const body = fillPlaceholders(t(bodyKey), { username: sender.username, ...extra });
  return {
    title: sender.name,
    body,
    data: data(sender),
    android: android(channelId, sender.picture, body, undefined, buttons?.(t, fromUser)),
  };
}

/** A like: the sender is `fromUser`, and text, picture and link come from `toQuib` as it is. */
function likeKind(node: Node, bodyKey: TranslationKey): DisplayNotificationData {
  const t = lookup();
  const sender = readSender(node.fromUser, 'fromUser');
  const quib = readQuib(node.toQuib, 'toQuib');
  // A quib without text fills its placeholder with an empty string. The finished body is used
  // twice: as the notification's body and, when there is no picture, as its expanded text.
  const body = fillPlaceholders(t(bodyKey), { username: sender.username, text: quib.text });
  return {
    title: sender.name,
    body,
    data: { linkingUrl: quibLink(quib.id) },
    android: android('like_notifications_channel', sender.picture, body, quib),
  };
}

/** A quib that acts on the account: its author is the sender, and it takes the quib buttons. */
function fromQuibKind(
  node: Node,
  channelId: NotificationChannelId,
  body: (t: (key: TranslationKey) => string, username: string, text: string) => string,
): DisplayNotificationData {
  const t = lookup();
  const fromQuib = record(node.fromQuib, 'fromQuib');
  // The author nested in the quib is the sender; a fromUser on the node itself is not read for
  // these kinds.
  const sender = readSender(fromQuib.fromUser, 'fromQuib.fromUser');
  const quib = readQuib(fromQuib, 'fromQuib');
  // The body comes from a callback because one kind writes it without a translation key; the
  // others pass keyBody.
  const filled = body(t, sender.username, quib.text);
  return {
    title: sender.name,
    body: filled,
    data: { fromQuibId: quib.id, linkingUrl: quibLink(quib.id) },
    android: android(channelId, sender.picture, filled, quib, quibButtons(t)),
  };
}

/**
 * Binds a translation key now and takes the lookup, user name and text later, which is the
 * callback shape fromQuibKind expects.
 */
const keyBody =
  (key: TranslationKey) => (t: (key: TranslationKey) => string, username: string, quibText: string) =>
    fillPlaceholders(t(key), { username, text: quibText });

/**
 * Takes the account rather than the node, since the picture shown is the account's own and the
 * texts name no sender.
 */
export function getAccountWasVerifiedNotificationData(localUser: AddressedAccount): DisplayNotificationData {
  const t = lookup();
  const body = t('notifications:yourAccountWasVerifiedDescription');
  const picture = text(record(localUser.profilePicture, 'profilePicture').url, 'profilePicture.url');
  // No data: a press only opens the app.
  return {
    title: t('notifications:yourAccountWasVerifiedTitle'),
    body,
    android: android('account_notifications_channel', picture, body),
  };
}

export function getFollowUserNotificationData(node: Node): DisplayNotificationData {
  // The button callback returns undefined for a user already followed, and android then leaves the
  // buttons out.
  return userKind(
    node,
    'follow_user_notifications_channel',
    'pushNotifications:followedYouDescription',
    (sender) => ({ fromUserId: sender.id, linkingUrl: userLink(sender.username) }),
    (t, fromUser) =>
      fromUser.followedByMe === true
        ? undefined
        : [
            {
              title: t('pushNotifications:followedYouFollowBackActionTitle'),
              pressAction: { id: NOTIFICATION_ACTION_IDS.followBack },
            },
          ],
  );
}

/**
 * The three like builders differ only in their body key; channel, link and picture handling are
 * shared in likeKind.
 */
export function getLikeQuibNotificationData(node: Node): DisplayNotificationData {
  return likeKind(node, 'pushNotifications:likedYouQuibDescription');
}

export function getLikeQuibThatYouWereMentionedNotificationData(node: Node): DisplayNotificationData {
  return likeKind(node, 'pushNotifications:likedAQuibThatYouWereMentionedDescription');
}

export function getLikeRepostNotificationData(node: Node): DisplayNotificationData {
  return likeKind(node, 'pushNotifications:likedAQuibThatYouRepostedDescription');
}

export function getQuotedQuibNotificationData(node: Node): DisplayNotificationData {
  return fromQuibKind(
    node,
    'quoted_quib_notifications_channel',
    keyBody('pushNotifications:quotedYourQuibDescription'),
  );
}

export function getReplyToQuibNotificationData(node: Node): DisplayNotificationData {
  return fromQuibKind(
    node,
    'reply_to_quib_notifications_channel',
    keyBody('pushNotifications:repliedYouQuibDescription'),
  );
}

/** The reposter is the sender; the text, picture and link are the reposted quib's. */
export function getRepostToQuibNotificationData(node: Node): DisplayNotificationData {
  // Neither shared quib builder fits, because the sender and the quib come from different parts of
  // the node. Of fromQuib only the author is read, so its id and content may be missing.
  const t = lookup();
  const fromQuib = record(node.fromQuib, 'fromQuib');
  const sender = readSender(fromQuib.fromUser, 'fromQuib.fromUser');
  const quib = readQuib(node.toQuib, 'toQuib');
  const body = fillPlaceholders(t('pushNotifications:repostedYouQuibDescription'), {
    username: sender.username,
    text: quib.text,
  });
  return {
    title: sender.name,
    body,
    data: { linkingUrl: quibLink(quib.id) },
    android: android('repost_to_quib_notifications_channel', sender.picture, body, quib),
  };
}

export function getUserMentionOnBioNotificationData(node: Node): DisplayNotificationData {
  // Read before userKind because its callbacks do not supply body values. A missing bio becomes an
  // empty text instead of a failure.
  const bio = record(node.fromUser, 'fromUser').bio;
  return userKind(
    node,
    'user_mentions_notifications_channel',
    'pushNotifications:userMentionOnBioDescription',
    (sender) => ({ linkingUrl: userLink(sender.username) }),
    undefined,
    { bio: typeof bio === 'string' ? bio : '' },
  );
}

export function getUserMentionOnQuibNotificationData(node: Node): DisplayNotificationData {
  return fromQuibKind(
    node,
    'user_mentions_notifications_channel',
    keyBody('pushNotifications:userMentionOnQuibDescription'),
  );
}

export function getFollowRequestAcceptedNotificationData(node: Node): DisplayNotificationData {
  // Shares the channel of new followers, but has no buttons and sends only the link.
  return userKind(
    node,
    'follow_user_notifications_channel',
    'pushNotifications:followRequestAcceptedDescription',
    (sender) => ({ linkingUrl: userLink(sender.username) }),
  );
}

/** No link: a press only opens the app; the buttons answer the request. */
export function getFollowRequestNotificationData(node: Node): DisplayNotificationData {
  return userKind(
    node,
    'follow_requests_notifications_channel',
    'pushNotifications:followRequestDescription',
    (sender) => ({ fromUserId: sender.id }),
    (t) => [
      {
        title: t('pushNotifications:declineFollowRequestActionTitle'),
        pressAction: { id: NOTIFICATION_ACTION_IDS.declineFollowRequest },
      },
      {
        title: t('pushNotifications:acceptFollowRequestActionTitle'),
        pressAction: { id: NOTIFICATION_ACTION_IDS.acceptFollowRequest },
      },
    ],
  );
}

export function getUserYouMayKnowNotificationData(node: Node): DisplayNotificationData {
  // The button has the same id whichever title is chosen: followMe changes the wording, not the
  // action.
  return userKind(
    node,
    'user_you_may_know_notifications_channel',
    'pushNotifications:userYouMayKnowDescription',
    (sender) => ({ fromUserId: sender.id, linkingUrl: userLink(sender.username) }),
    (t, fromUser) => [
      {
        title: t(
          `pushNotifications:${fromUser.followMe === true ? 'userYouMayKnowFollowBackActionTitle' : 'userYouMayKnowFollowActionTitle'}`,
        ),
        pressAction: { id: NOTIFICATION_ACTION_IDS.followUser },
      },
    ],
  );
}

/** The same body in every language: "@", the author's user name, ": " and the quib text. */
export function getQuibRecommendationNotificationData(node: Node): DisplayNotificationData {
  return fromQuibKind(
    node,
    'quib_recommendation_notifications_channel',
    (_t, username, quibText) => `@${username}: ${quibText}`,
  );
}

/**
 * The verified kind is excluded because its builder takes an account, not a node. The Record type
 * demands an entry for each of the other kinds.
 */
const BUILDERS: Record<
  Exclude<NotificationKind, 'AccountWasVerifiedNotification'>,
  (node: Node) => DisplayNotificationData
> = {
  FollowUserNotification: getFollowUserNotificationData,
  LikeQuibNotification: getLikeQuibNotificationData,
  LikeQuibThatYouWereMentionedNotification: getLikeQuibThatYouWereMentionedNotificationData,
  LikeRepostNotification: getLikeRepostNotificationData,
  QuotedQuibNotification: getQuotedQuibNotificationData,
  ReplyToQuibNotification: getReplyToQuibNotificationData,
  RepostToQuibNotification: getRepostToQuibNotificationData,
  UserMentionOnBioNotification: getUserMentionOnBioNotificationData,
  UserMentionOnQuibNotification: getUserMentionOnQuibNotificationData,
  FollowRequestAcceptedNotification: getFollowRequestAcceptedNotificationData,
  FollowRequestNotification: getFollowRequestNotificationData,
  UserYouMayKnowNotification: getUserYouMayKnowNotificationData,
  QuibRecommendationNotification: getQuibRecommendationNotificationData,
};

/**
 * Compares against the list instead of looking the name up in BUILDERS, where an inherited name
 * such as "toString" would also be found.
 */
const isKind = (name: unknown): name is NotificationKind =>
  typeof name === 'string' && (NOTIFICATION_KINDS as readonly string[]).includes(name);

/**
 * The display data of a fetched notification, by its kind; nothing for a kind outside the fourteen. Fails
 * when a field the kind reads is missing.
 */
export async function getDisplayNotificationData(
  data: { node?: unknown } | null | undefined,
  localUser: AddressedAccount,
): Promise<DisplayNotificationData | undefined> {
  // Null data or a null node throws here, and as the function is async the caller sees a rejected
  // promise. An unknown kind, by contrast, resolves to undefined.
  const node = record(record(data, 'data').node, 'node');
  const kind = node.__typename;
  if (!isKind(kind)) return undefined;
  // This test has to come before the table lookup: it removes the one kind that BUILDERS has no
  // entry for, which the compiler also relies on.
  if (kind === 'AccountWasVerifiedNotification') return getAccountWasVerifiedNotificationData(localUser);
  return BUILDERS[kind](node);
}

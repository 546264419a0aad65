import type { NotificationNode } from '@/graphql/notification';

/** The notification node of one kind. */
export type NotificationOf<Kind extends NotificationNode['__typename']> = Extract<
  NotificationNode,
  { __typename: Kind }
>;

/** The key pairs whose texts stand before and after the sender's user name. */
export type NameSentence =
  | 'mentionedYouInTheBio'
  | 'startedFollowingYou'
  | 'likedYourQuib'
  | 'likedYourRepost'
  | 'followRequestAccepted'
  | 'userYouMayKnow'
  | 'likedAQuibYouWereMentioned';

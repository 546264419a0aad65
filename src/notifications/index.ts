export { cancelShownNotificationsOfActiveAccount } from './cancelShownNotifications';
export {
  type DisplayNotificationData,
  getAccountWasVerifiedNotificationData,
  getDisplayNotificationData,
  getFollowRequestAcceptedNotificationData,
  getFollowRequestNotificationData,
  getFollowUserNotificationData,
  getLikeQuibNotificationData,
  getLikeQuibThatYouWereMentionedNotificationData,
  getLikeRepostNotificationData,
  getQuibRecommendationNotificationData,
  getQuotedQuibNotificationData,
  getReplyToQuibNotificationData,
  getRepostToQuibNotificationData,
  getUserMentionOnBioNotificationData,
  getUserMentionOnQuibNotificationData,
  getUserYouMayKnowNotificationData,
  NOTIFICATION_ACTION_IDS,
  NOTIFICATION_KINDS,
  type NotificationKind,
} from './displayData';
export { getLocalUserById } from './getLocalUserById';
export { onForegroundOrBackgroundEvent } from './onForegroundOrBackgroundEvent';
export { onMessageReceived } from './onMessageReceived';

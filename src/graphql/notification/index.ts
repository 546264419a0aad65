export { fetchNotification } from './fetchNotification';
export {
  dismissesNotifications,
  FOLLOW_REQUESTS_PREVIEW_VARIABLES,
  mergeNotificationsPage,
  type NotificationNode,
  notificationsFirstPageVariables,
  useDismissNotifications,
} from './list';
export {
  acceptFollowRequest,
  declineFollowRequest,
  followBack,
  likeQuib,
  replyToQuib,
  repostQuib,
} from './quickActions';

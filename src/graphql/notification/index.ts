export { fetchNotification } from './fetchNotification';
export {
  acceptFollowRequest,
  declineFollowRequest,
  followBack,
  likeQuib,
  replyToQuib,
  repostQuib,
} from './quickActions';

export { FollowRequests } from './FollowRequests';

export { NoFollowRequests } from './NoFollowRequests';

export { FollowRequest, type FollowRequestAnswer, type FollowRequestProps } from './FollowRequest';

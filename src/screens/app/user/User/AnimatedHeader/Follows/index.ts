export { canOpenFollowLists, Follows, type FollowsProps } from './Follows';

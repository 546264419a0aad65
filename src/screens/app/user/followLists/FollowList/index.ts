export { FollowList, type FollowListProps, type PersonEdge } from './FollowList';

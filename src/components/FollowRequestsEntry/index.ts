export {
  followRequestsBadgeLabel,
  FollowRequestsEntry,
  type FollowRequestsEntryProps,
} from './FollowRequestsEntry';

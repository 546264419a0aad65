export { BLOCKS_PREVIEW_SIZE, type BlocksPreview, blocksPreview } from './blocks';
export {
  commonFollowersVariables,
  dontFollowBackVariables,
  followListVariables,
  mergeCommonFollowersPage,
  mergeDontFollowBackPage,
  mergeFollowersPage,
  mergeFollowingPage,
  type VisibleCommonFollowers,
  visibleCommonFollowers,
  type VisibleFollowers,
  visibleFollowers,
  type VisibleFollowing,
  visibleFollowing,
} from './followLists';
export {
  FOLLOW_REQUESTS_PREVIEW_VARIABLES,
  type FollowRequestAnswers,
  followRequestsRecommendationsVariables,
  followRequestsVariables,
  useFollowRequestAnswers,
} from './followRequests';
export {
  blockUserOptimisticResponse,
  followUserOptimisticResponse,
  protectAccountOptimisticResponse,
  removeFollowerOptimisticResponse,
  removeFollowRequestOptimisticResponse,
  sendFollowRequestOptimisticResponse,
  unblockUserOptimisticResponse,
  unfollowUserOptimisticResponse,
  unprotectAccountOptimisticResponse,
  type UserRelation,
} from './optimistic';
export { peopleRecommendationsVariables } from './recommendations';
export { USER_NOT_FOUND, USERNAME_ALREADY_IN_USE } from './results';
export { type PrivacyToggle, usePrivacyToggle } from './usePrivacyToggle';
export { type ReportUserOutcome, useProfileActions } from './useProfileActions';
export { type ProfileQuibs, type ProfileQuibsTab, useProfileQuibs } from './useProfileQuibs';
export { useUpdateProfile } from './useUpdateProfile';
export { type UserRelations, useUserRelations } from './useUserRelations';
export {
  getProfileChanges,
  hasProfileChanges,
  type ProfileChanges,
  type ProfileForm,
  reportUserVariables,
  updateProfileVariables,
} from './variables';

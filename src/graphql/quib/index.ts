export { isNsfwRefusal, NSFW_DETECTED, sendCreateQuib } from './createQuib';
export { FOR_YOU_CONTEXT, FOR_YOU_PAGE_SIZE, forYouVariables } from './forYou';
export {
  QUIB_LIKES,
  QUIB_QUOTES,
  QUIB_REPLIES,
  QUIB_REPOSTS,
  type QuibConnectionField,
  type QuibEdge,
  quibPeopleVariables,
  quibQuotesVariables,
  quibRepliesVariables,
  type UsableConnection,
  usableConnection,
  type UserEdge,
} from './lists';
export {
  dislikeQuibOptimisticResponse,
  likeQuibOptimisticResponse,
  type QuibCounters,
  quibCounters,
  repostQuibOptimisticResponse,
  unrepostQuibOptimisticResponse,
} from './optimistic';
export { type ReportQuibOutcome, useThreadMutations } from './threadMutations';
export {
  insertIntoReplies,
  insertIntoTimeline,
  updateAfterCreateQuib,
  updateAfterDeleteQuib,
  updateAfterUnrepostQuib,
} from './updates';
export { type QuibToggles, useQuibToggles } from './useQuibToggles';
export {
  createQuibVariables,
  getQuibSource,
  pollDurationInMinutes,
  type QuibDraft,
  reportQuibVariables,
  repostQuibVariables,
} from './variables';

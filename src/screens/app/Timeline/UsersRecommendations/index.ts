export { UsersRecommendations } from './UsersRecommendations';
export {
  recommendedUserKey,
  renderRecommendedUser,
  USERS_RECOMMENDATIONS_VARIABLES,
  type RecommendedUser,
} from './recommendedUsers';

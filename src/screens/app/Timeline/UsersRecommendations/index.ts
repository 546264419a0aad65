export {
  type RecommendedUser,
  recommendedUserKey,
  renderRecommendedUser,
  USERS_RECOMMENDATIONS_VARIABLES,
} from './recommendedUsers';
export { UsersRecommendations } from './UsersRecommendations';

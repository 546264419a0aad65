export { UserBadges } from './UserBadges';

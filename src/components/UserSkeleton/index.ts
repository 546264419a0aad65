export { UserSkeleton } from './UserSkeleton';

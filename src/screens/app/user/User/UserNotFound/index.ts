export { UserNotFound, type UserNotFoundProps } from './UserNotFound';

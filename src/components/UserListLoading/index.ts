export { UserListLoading } from './UserListLoading';

export { UserInfo, type UserInfoProps } from './UserInfo';

export { User, type UserProps, type UserRowUser } from './User';
export { userRowProps } from './userRowProps';

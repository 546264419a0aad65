export { User, type UserProps, type UserRowUser } from './User';

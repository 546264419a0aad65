export { User, type UserProps } from './User';

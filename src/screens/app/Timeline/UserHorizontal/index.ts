export { USER_HORIZONTAL_WIDTH, UserHorizontal, type UserHorizontalProps } from './UserHorizontal';

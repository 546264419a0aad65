export { UserCollapsedTitle, type UserCollapsedTitleProps } from './UserCollapsedTitle';

export { GoToUser, type GoToUserProps } from './GoToUser';

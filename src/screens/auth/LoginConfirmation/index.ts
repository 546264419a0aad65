export { LoginConfirmation, type LoginConfirmationProps } from './LoginConfirmation';

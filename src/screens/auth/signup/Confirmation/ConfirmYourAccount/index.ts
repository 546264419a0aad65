export { ConfirmYourAccount, type ConfirmYourAccountProps } from './ConfirmYourAccount';

export { PrivateAccount } from './PrivateAccount';

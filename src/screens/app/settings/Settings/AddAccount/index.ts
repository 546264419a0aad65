export { AddAccount, MAX_STORED_ACCOUNTS } from './AddAccount';

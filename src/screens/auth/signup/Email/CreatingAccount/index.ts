export { CreatingAccount, type CreatingAccountProps, type CreatingAccountState } from './CreatingAccount';

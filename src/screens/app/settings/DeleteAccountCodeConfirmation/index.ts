export { DeleteAccountCodeConfirmation } from './DeleteAccountCodeConfirmation';

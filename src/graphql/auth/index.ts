export { confirmDeleteAccountCode, type DeleteAccountOutcome, sendDeleteAccountEmail } from './deleteAccount';
export {
  CONFIRM_DELETE_ACCOUNT_CODE_FAILURES,
  CONFIRM_LOGIN_CODE_FAILURES,
  CONFIRM_SIGNUP_CODE_FAILURES,
  hasSessionToken,
  SEND_LOGIN_EMAIL_FAILURES,
  signupEmailFailure,
} from './results';
export { sendSignupEmailVariables, type SignupValues } from './signupVariables';
export { CODE_LENGTH, toCodeDigits, toConfirmationCode } from './variables';

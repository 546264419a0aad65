export { SignupUsername, USERNAME_MAX_LENGTH } from './SignupUsername';

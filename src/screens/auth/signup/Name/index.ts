export { NAME_MAX_LENGTH, SignupName } from './SignupName';

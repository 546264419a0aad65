export { BIO_MAX_LENGTH, SignupBio } from './SignupBio';

export { SignupEmail, UPLOAD_FLAG_TAIL_MS } from './SignupEmail';

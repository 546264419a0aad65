export { AcceptTerms, PRIVACY_PATH, TERMS_PATH } from './AcceptTerms';

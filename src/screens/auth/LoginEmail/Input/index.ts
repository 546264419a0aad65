export { EMAIL_PLACEHOLDER, Input, type InputProps } from './Input';

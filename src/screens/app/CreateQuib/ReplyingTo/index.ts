export { ReplyingTo, type ReplyingToProps } from './ReplyingTo';

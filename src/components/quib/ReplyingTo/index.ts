export { ReplyingTo, type ReplyingToProps } from './ReplyingTo';
export { replyingToText } from './replyingToText';

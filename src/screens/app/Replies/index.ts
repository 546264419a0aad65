export { Replies } from './Replies';

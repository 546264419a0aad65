export { PostingBanner } from './PostingBanner';

export { LikedBy } from './LikedBy';

export { LoadingMoreIndicator } from './LoadingMoreIndicator';

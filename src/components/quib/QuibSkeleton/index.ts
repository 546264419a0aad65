export { QuibSkeleton } from './QuibSkeleton';

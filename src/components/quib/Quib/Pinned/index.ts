export { Pinned } from './Pinned';

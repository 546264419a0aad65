export { RepostedBy } from './RepostedBy';

export { Reposted, type RepostedProps } from './Reposted';

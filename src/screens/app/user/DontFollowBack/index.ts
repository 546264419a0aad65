export { DontFollowBack } from './DontFollowBack';

export { DontFollowBack, dontFollowBackDescription, type DontFollowBackProps } from './DontFollowBack';

export { CommonFollowers, type CommonFollowersProps } from './CommonFollowers';

export { CommonFollowers } from './CommonFollowers';

export { Username, type UsernameProps } from './Username';

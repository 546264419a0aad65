export { Following } from './Following';

export { Display } from './Display';

export { AnimatedBox } from './AnimatedBox';

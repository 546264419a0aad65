export { AnimatedPressableBox } from './AnimatedPressableBox';

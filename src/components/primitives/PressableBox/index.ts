export { PressableBox } from './PressableBox';

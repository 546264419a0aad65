export { KeyedPressable, PressableBox } from './PressableBox';

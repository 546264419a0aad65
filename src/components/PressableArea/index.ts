export { PressableArea, type PressableAreaProps } from './PressableArea';

export { LeftContainer, type LeftContainerProps } from './LeftContainer';

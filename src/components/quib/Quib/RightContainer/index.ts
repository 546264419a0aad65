export { RightContainer, type RightContainerProps } from './RightContainer';

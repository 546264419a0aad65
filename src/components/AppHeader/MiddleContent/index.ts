export { MiddleContent, type MiddleContentProps } from './MiddleContent';

export { LeftContent, type LeftContentProps } from './LeftContent';

export { APP_HEADER_HEIGHT, AppHeader, type AppHeaderProps } from './AppHeader';
export { LeftContent, type LeftContentProps } from './LeftContent';
export { MiddleContent, type MiddleContentProps } from './MiddleContent';

export { ScreenList, type ScreenListProps } from './ScreenList';

export { ScreenList, type ScreenListProps } from './ScreenList';
export { PULL_DISTANCE, WebPullToRefresh } from './WebPullToRefresh';

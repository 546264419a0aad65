export { ScreenList, type ScreenListProps } from './ScreenList';
export { scrollPaddingClearOf } from './scrollPadding';
export { PULL_DISTANCE, WebPullToRefresh } from './WebPullToRefresh';

export { type LazyComponent, lazyComponent, type LazyPlaceholderProps } from './lazyComponent';
export { preloadLazyComponents } from './preload';
export { ScreenPlaceholder } from './ScreenPlaceholder';

export {
  type LazyComponent,
  lazyComponent,
  type LazyPlaceholderProps,
  preloadWhenIdle,
} from './lazyComponent';
export { preloadLazyComponents } from './preload';
export { ScreenPlaceholder } from './ScreenPlaceholder';

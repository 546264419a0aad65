export {
  type LazyComponent,
  lazyComponent,
  type LazyPlaceholderProps,
  preloadWhenIdle,
  whenIdle,
} from './lazyComponent';
export { preloadLazyComponents } from './preload';
export { ScreenPlaceholder } from './ScreenPlaceholder';

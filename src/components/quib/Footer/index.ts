export { Footer, type FooterProps } from './Footer';
export { useActionSheetOptions } from './useActionSheetOptions';
export { quibCounters, toggleLike, toggleRepost } from './quibToggles';

export { Footer, type FooterProps } from './Footer';
export { quibCounters, toggleLike, toggleRepost } from './quibToggles';
export { useActionSheetOptions } from './useActionSheetOptions';

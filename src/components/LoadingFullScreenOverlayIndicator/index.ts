export { LoadingFullScreenOverlayIndicator } from './LoadingFullScreenOverlayIndicator';

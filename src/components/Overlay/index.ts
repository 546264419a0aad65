export { Backdrop, type BackdropProps } from './Backdrop';
export { Overlay, type OverlayProps } from './Overlay';

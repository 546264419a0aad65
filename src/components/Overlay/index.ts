export { Backdrop, type BackdropProps, SHEET_DIMMING } from './Backdrop';
export { Overlay, type OverlayProps } from './Overlay';

export { placeMenu, PopupMenu, type PopupMenuItem, type PopupMenuProps } from './PopupMenu';

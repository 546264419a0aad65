export { type MenuAnchor, placeMenu, PopupMenu, type PopupMenuItem, type PopupMenuProps } from './PopupMenu';

export { Footer, type FooterProps } from './Footer';
export { FooterActions, type FooterActionsProps } from './FooterActions';
export { useActionSheetOptions } from './useActionSheetOptions';

export { Footer, type FooterProps } from './Footer';
export { useActionSheetOptions } from './useActionSheetOptions';

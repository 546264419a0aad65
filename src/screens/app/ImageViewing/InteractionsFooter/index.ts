export { InteractionsFooter, type InteractionsFooterProps } from './InteractionsFooter';

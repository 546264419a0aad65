export { Quotes } from './Quotes';

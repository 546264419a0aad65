export { WebBrowser } from './WebBrowser';

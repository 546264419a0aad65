export { Footer, LOGIN_TOUCH_MARGIN } from './Footer';

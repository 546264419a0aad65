export { Footer, MAX_IMAGE_SIDE } from './Footer';

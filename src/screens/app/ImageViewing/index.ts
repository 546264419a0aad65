export { ImageViewing } from './ImageViewing';

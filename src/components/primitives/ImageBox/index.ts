export { ImageBox } from './ImageBox';

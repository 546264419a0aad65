export { BlurBox } from './BlurBox';

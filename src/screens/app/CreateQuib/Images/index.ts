export { Images } from './Images';

export { Quib, type QuibProps } from './Quib';

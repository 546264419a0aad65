export { Haptics } from './Haptics';

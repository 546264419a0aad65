export { Blocks, type BlocksProps } from './Blocks';

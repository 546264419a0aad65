export { Bio, type BioProps } from './Bio';

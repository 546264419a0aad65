export { TitleAndDescription } from './TitleAndDescription';

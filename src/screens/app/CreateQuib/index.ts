export { CreateQuib } from './CreateQuib';

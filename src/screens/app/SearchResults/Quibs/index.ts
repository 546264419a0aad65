export { Quibs } from './Quibs';

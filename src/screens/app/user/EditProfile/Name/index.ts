export { Name, type NameProps } from './Name';

export { CannotViewQuibs, type CannotViewQuibsProps } from './CannotViewQuibs';

export { ShownQuib, type ShownQuibProps } from './ShownQuib';

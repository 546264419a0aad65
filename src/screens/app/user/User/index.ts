export { HEADER_HEIGHT_EXPANDED, HEADER_HEIGHT_NARROWED } from './constants';
export { User } from './User';

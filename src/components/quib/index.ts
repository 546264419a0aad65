export * from './constants';
export * from './listItem';
export { getQuibShareLink } from './shareLink';
export * from './types';

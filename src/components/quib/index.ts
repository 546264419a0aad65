export * from './constants';
export * from './listItem';
export * from './types';
export { getQuibShareLink } from './shareLink';

export * from './constants';
export * from './listItem';
export { isRepostBarred } from './repost';
export { getQuibShareLink } from './shareLink';
export * from './types';

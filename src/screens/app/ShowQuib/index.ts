export { ShowQuib } from './ShowQuib';
export { NUMBER_OF_QUIBS_TO_TAKE_ON_REPLIES } from '@/graphql/pageSizes';

export { Timeline } from './Timeline';
export { NUMBER_OF_QUIBS_TO_TAKE } from '@/graphql/pageSizes';

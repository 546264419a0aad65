export { NUMBER_OF_QUIBS_TO_TAKE } from '../../../../graphql/pageSizes';
export { Timeline } from './Timeline';

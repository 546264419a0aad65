export { NUMBER_OF_QUIBS_TO_TAKE, Timeline } from './Timeline';

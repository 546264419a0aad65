export { DeleteEntry, type DeleteEntryProps } from './DeleteEntry';

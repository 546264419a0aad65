export { UserEntry, type UserEntryProps } from './UserEntry';

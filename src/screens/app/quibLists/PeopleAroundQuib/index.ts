export { PeopleAroundQuib, type PeopleAroundQuibProps } from './PeopleAroundQuib';

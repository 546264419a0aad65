export { formatActiveAt, Session, type SessionProps } from './Session';

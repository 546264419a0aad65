export { DateFormat } from './DateFormat';

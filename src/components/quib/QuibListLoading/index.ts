export { QuibListLoading } from './QuibListLoading';

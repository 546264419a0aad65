export { QuibInput, type QuibInputProps } from './QuibInput';

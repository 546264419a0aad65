export { TextInputBox } from './TextInputBox';

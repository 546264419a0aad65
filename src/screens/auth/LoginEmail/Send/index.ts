export { Send, type SendProps } from './Send';

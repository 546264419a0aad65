export { KeyedText, ThemedText } from './ThemedText';

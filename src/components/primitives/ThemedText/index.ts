export { ThemedText } from './ThemedText';

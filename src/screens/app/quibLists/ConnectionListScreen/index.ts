export { ConnectionListScreen, type ConnectionListScreenProps } from './ConnectionListScreen';

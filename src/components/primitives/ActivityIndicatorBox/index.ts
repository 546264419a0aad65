export { ActivityIndicatorBox } from './ActivityIndicatorBox';

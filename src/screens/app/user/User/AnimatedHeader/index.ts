export {
  AnimatedHeader,
  type AnimatedHeaderHandle,
  type AnimatedHeaderProps,
  headerBlockOffset,
} from './AnimatedHeader';

export { TimelineHeader, type TimelineHeaderProps } from './TimelineHeader';

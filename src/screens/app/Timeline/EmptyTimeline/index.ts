export { EmptyTimeline, type EmptyTimelineProps } from './EmptyTimeline';

export {
  type DisplayRow,
  getDisplayRowKey,
  getDisplayRowType,
  type QuibDisplayRow,
  type ShowMoreDisplayRow,
  type TimelineEdge,
  useSmartQuibVisualization,
} from './useSmartQuibVisualization';

export {
  getDisplayRowKey,
  getDisplayRowType,
  useSmartQuibVisualization,
  type DisplayRow,
  type QuibDisplayRow,
  type ShowMoreDisplayRow,
  type TimelineEdge,
} from './useSmartQuibVisualization';

export {
  REPORT_REASONS,
  ReportQuibBottomSheet,
  type ReportQuibBottomSheetProps,
} from './ReportQuibBottomSheet';

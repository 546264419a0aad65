export {
  ReportUserBottomSheet,
  type ReportUserBottomSheetProps,
  USER_REPORT_REASONS,
} from './ReportUserBottomSheet';

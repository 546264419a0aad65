export { ReportSheets, type ReportSheetsProps } from './ReportSheets';

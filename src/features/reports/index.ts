export { ReportDetailScreen } from './ReportDetailScreen';
export { ReportsScreen } from './ReportsScreen';
export { useReportList } from './useReportList';
export { prefetchReports } from './useReports';

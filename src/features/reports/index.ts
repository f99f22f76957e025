export { LotBreakdown, type LotBreakdownProps } from './LotBreakdown';
export {
  BullActivityBody,
  LotComparisonBody,
  RepeatHeatBody,
  ReportBodyView,
  SeasonSummaryBody,
  UnservedCowsBody,
  WeeklyMountsBody,
} from './ReportBodies';
export { ReportCard, type ReportCardProps } from './ReportCard';
export { ReportChart, type ReportChartProps } from './ReportChart';
export { ReportDetailScreen } from './ReportDetailScreen';
export { ReportsScreen } from './ReportsScreen';
export {
  buildLotBreakdown,
  buildReportBody,
  buildReportDetail,
  EXPORT_REPORT_LABEL,
  REPORT_DESCRIPTIONS,
  REPORT_NOT_FOUND,
  type BullActivityRow,
  type CowListBody,
  type LotBreakdownModel,
  type LotBreakdownRow,
  type ReportBody,
  type ReportDetail,
  type ReportRow,
  type ReportTile,
} from './reportDetail';
export {
  buildReportChart,
  type BarChartModel,
  type ChartBar,
  type ChartSettings,
  type ChartSize,
  type PieChartModel,
  type PieLegendLine,
  type PieSlice,
  type ReportChartModel,
  type RingChartModel,
} from './reportChart';
export { buildShareContent, buildShareText, type ShareContent } from './reportShare';
export {
  ALL_REPORTS_FILTER,
  buildReportList,
  REFRESH_REPORTS_LABEL,
  REPORT_FILTERS,
  REPORTS_REFRESHED_NOTE,
  REPORTS_REFRESHED_NOTE_MS,
  REPORTS_TITLE,
  type CategoryChip,
  type ReportFilter,
  type ReportList,
} from './reportsList';
export {
  buildReports,
  NO_LOT_NAME,
  REPORT_IDS,
  WEEKLY_REPORT_WEEKS,
  type BullActivityEntry,
  type CowsBreakdown,
  type LotProgressEntry,
  type RepeatHeatEntry,
  type ReportCategory,
  type ReportId,
  type ReportMeta,
  type Reports,
  type ReportsInput,
  type SeasonSummary,
  type UnservedCowEntry,
  type WeekBucket,
} from './reportsModel';
export { REPORT_COPIED_NOTE, useReportDetail } from './useReportDetail';
export { useReportList } from './useReportList';
export { prefetchReports, useReports, type ReportsModel } from './useReports';

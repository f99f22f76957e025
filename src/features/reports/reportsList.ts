import type { ReportCategory, ReportMeta } from './reportsModel';

export const REPORTS_TITLE = 'Reportes';
export const REFRESH_REPORTS_LABEL = 'Actualizar reportes';
/** Shown once a refresh has completed, for `REPORTS_REFRESHED_NOTE_MS`. */
export const REPORTS_REFRESHED_NOTE = 'Reportes actualizados';
export const REPORTS_REFRESHED_NOTE_MS = 2200;

/** The chip that shows every report. */
export const ALL_REPORTS_FILTER = 'Todos';

export type ReportFilter = typeof ALL_REPORTS_FILTER | ReportCategory;

/** The chips, in their order on the screen. */
export const REPORT_FILTERS: readonly ReportFilter[] = [
  ALL_REPORTS_FILTER,
  'Entore',
  'Toros',
  'Vientres',
];

export interface CategoryChip {
  label: ReportFilter;
  selected: boolean;
  /** The reports the chip shows. */
  count: number;
}

export interface ReportList {
  categoryChips: CategoryChip[];
  /** The cards to show, in the order of the reports. */
  visibleReports: ReportMeta[];
}

const shows = (category: ReportFilter, report: ReportMeta) =>
  category === ALL_REPORTS_FILTER || report.category === category;

/** The category chips and the reports under the chosen one. */
export function buildReportList(meta: readonly ReportMeta[], category: ReportFilter): ReportList {
  return {
    categoryChips: REPORT_FILTERS.map((label) => ({
      label,
      selected: label === category,
      count: meta.filter((report) => shows(label, report)).length,
    })),
    visibleReports: meta.filter((report) => shows(category, report)),
  };
}

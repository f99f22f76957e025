import { formatShortDate } from '@/domain';

import {
  WEEKLY_REPORT_WEEKS,
  type LotProgressEntry,
  type ReportId,
  type ReportMeta,
  type Reports,
} from './reportsModel';

/** Shown under a back header without a title when no report has the id. */
export const REPORT_NOT_FOUND = 'No encontramos ese reporte.';
/** The share button's accessibility label. */
export const EXPORT_REPORT_LABEL = 'Exportar reporte';

/** What each report measures, shown above its chart. */
export const REPORT_DESCRIPTIONS: Readonly<Record<ReportId, string>> = {
  'season-summary':
    'Porcentaje de vientres servidas sobre el total del rodeo, sumando todas las campañas activas del establecimiento.',
  'weekly-mounts':
    'Montas detectadas por semana en las campañas activas, desde el inicio de cada entore hasta hoy.',
  'bull-activity':
    'Montas registradas por cada toro en la campaña activa. Un toro en 0 puede indicar un problema de collar o de fertilidad.',
  'unserved-cows':
    'Vientres del rodeo que todavía no registran ninguna monta en su campaña activa.',
  'repeat-heat':
    'Vientres que volvieron a mostrar celo días después de su último servicio — señal de que probablemente no quedaron preñadas.',
  'lot-comparison':
    'Porcentaje de vientres servidas en cada lote con campaña activa, para ver cuál va más atrasado.',
};

/** A figure tile; the fields are the stat tile's. */
export interface ReportTile {
  label: string;
  value: string;
  footnote?: string;
  footnoteTone?: 'muted' | 'accent';
  /** The default tone when absent. */
  tone?: 'brand';
}

export interface LotBreakdownRow {
  lotName: string;
  /** As «68%». */
  pctLabel: string;
  /** As «122 de 180 servidas · Día 29 de 90 · quedan 61 días». */
  detail: string;
}

export interface LotBreakdownModel {
  title: string;
  /** None when no campaign is running: the card is then empty. */
  rows: LotBreakdownRow[];
}

/** A row of a list card, not touchable. */
export interface ReportRow {
  title: string;
  detail: string;
}

export interface BullActivityRow extends ReportRow {
  count: number;
  /** A bull without mounts shows his count in the accent colour. */
  countTone: 'accent' | 'text';
}

/** The cows of a report under a section title. */
export interface CowListBody {
  sectionTitle: string;
  rows: ReportRow[];
  /** Present only when there is no row: the text shown in place of the list card. */
  emptyText?: string;
}

export type ReportBody =
  | { reportId: 'season-summary'; tiles: ReportTile[]; lotBreakdown: LotBreakdownModel }
  | { reportId: 'weekly-mounts'; tiles: ReportTile[] }
  | { reportId: 'bull-activity'; sectionTitle: string; rows: BullActivityRow[] }
  | ({ reportId: 'unserved-cows' } & CowListBody)
  | ({ reportId: 'repeat-heat' } & CowListBody)
  | { reportId: 'lot-comparison'; lotBreakdown: LotBreakdownModel };

export type ReportDetail =
  | { found: false; notFoundText: string }
  | { found: true; report: ReportMeta; description: string; body: ReportBody };

/** The blocks of one lot each under the given title, in lot comparison order. */
export function buildLotBreakdown(
  title: string,
  lotComparison: readonly LotProgressEntry[],
): LotBreakdownModel {
  return {
    title,
    rows: lotComparison.map((entry) => ({
      lotName: entry.lotName,
      pctLabel: `${entry.pct}%`,
      detail:
        `${entry.served} de ${entry.total} servidas · ` +
        `Día ${entry.dayOfSeason} de ${entry.totalDays} · quedan ${entry.remainingDays} días`,
    })),
  };
}

function seasonTiles({ seasonSummary, cowsBreakdown }: Reports): ReportTile[] {
  const { unserved } = cowsBreakdown;
  return [
    {
      tone: 'brand',
      label: 'Vientres servidos',
      value: `${seasonSummary.pct}%`,
      footnote: `${seasonSummary.served} de ${seasonSummary.total}`,
    },
    {
      label: 'Sin servir',
      value: String(unserved),
      ...(unserved > 0
        ? { footnote: 'requiere atención', footnoteTone: 'accent' }
        : { footnote: 'todo al día', footnoteTone: 'muted' }),
    },
    { label: 'Campañas activas', value: String(seasonSummary.activeCampaigns) },
  ];
}

function weeklyTiles({ weeklyMounts }: Reports): ReportTile[] {
  let total = 0;
  // The earliest of the highest weeks: a later week must beat it, not equal it.
  let peak = weeklyMounts[0] ?? { label: 'S1', value: 0 };
  for (const week of weeklyMounts) {
    total += week.value;
    if (week.value > peak.value) peak = week;
  }
  const average = (total / WEEKLY_REPORT_WEEKS).toFixed(1).replace('.', ',');
  return [
    { label: 'Total montas', value: String(total) },
    { label: 'Promedio semanal', value: average },
    { label: 'Semana pico', value: `${peak.label} · ${peak.value}` },
  ];
}

/** The figures and lists under a report's chart. */
export function buildReportBody(reportId: ReportId, reports: Reports): ReportBody {
  switch (reportId) {
    case 'season-summary':
      return {
        reportId,
        tiles: seasonTiles(reports),
        lotBreakdown: buildLotBreakdown('Por lote', reports.lotComparison),
      };
    case 'weekly-mounts':
      return { reportId, tiles: weeklyTiles(reports) };
    case 'bull-activity':
      return {
        reportId,
        sectionTitle: 'Detalle por toro',
        rows: reports.bullActivity.map((entry) => ({
          title: entry.name,
          detail: entry.lastMountAt
            ? `Última monta ${formatShortDate(entry.lastMountAt)}`
            : 'Sin montas registradas',
          count: entry.count,
          countTone: entry.count === 0 ? 'accent' : 'text',
        })),
      };
    case 'unserved-cows': {
      const rows = reports.unservedCows.map((entry) => ({
        title: entry.tag,
        detail: `${entry.lotName} · sin servicios en ${entry.daysIntoSeason} días de entore`,
      }));
      return {
        reportId,
        sectionTitle: 'Vientres afectados',
        rows,
        ...(rows.length === 0 && { emptyText: 'Todos los vientres del rodeo ya fueron servidos.' }),
      };
    }
    case 'repeat-heat': {
      const rows = reports.repeatHeatCows.map((entry) => ({
        title: entry.tag,
        detail:
          `${entry.lotName} · con ${entry.bullName} · ${entry.intervalDays} días de diferencia · ` +
          formatShortDate(entry.lastServiceAt),
      }));
      return {
        reportId,
        sectionTitle: 'Casos a revisar',
        rows,
        ...(rows.length === 0 && {
          emptyText: 'Ningún vientre repitió celo en la temporada activa.',
        }),
      };
    }
    case 'lot-comparison':
      return {
        reportId,
        lotBreakdown: buildLotBreakdown('Progreso por lote', reports.lotComparison),
      };
  }
}

/** One report in full, or the not-found text when no report has the id. */
export function buildReportDetail(reportId: string, reports: Reports): ReportDetail {
  const report = reports.meta.find((meta) => meta.id === reportId);
  if (!report) return { found: false, notFoundText: REPORT_NOT_FOUND };
  return {
    found: true,
    report,
    description: REPORT_DESCRIPTIONS[report.id],
    body: buildReportBody(report.id, reports),
  };
}

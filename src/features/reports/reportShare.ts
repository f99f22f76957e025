import type { ShareContent } from '@/platform/share';

import type { ReportMeta, Reports } from './reportsModel';

/** Joins the items of a shared list, with nothing before the first or after the last. */
const ITEM_SEPARATOR = ' · ';

/** The plain text of a report as it leaves the app; the empty text for an unknown id. */
export function buildShareText(reportId: string, reports: Reports): string {
  const list = (items: string[]) => items.join(ITEM_SEPARATOR);
  switch (reportId) {
    case 'season-summary': {
      const { pct, served, total, activeCampaigns } = reports.seasonSummary;
      return `${pct}% servidas (${served} de ${total}) · ${activeCampaigns} campañas activas`;
    }
    case 'weekly-mounts':
      return list(reports.weeklyMounts.map((week) => `${week.label}: ${week.value}`));
    case 'bull-activity':
      return list(reports.bullActivity.map((entry) => `${entry.name}: ${entry.count}`));
    case 'unserved-cows':
      return reports.unservedCows.length === 0
        ? 'Sin vientres pendientes'
        : list(
            reports.unservedCows.map(
              (entry) => `${entry.tag} (${entry.lotName}, ${entry.daysIntoSeason} días)`,
            ),
          );
    case 'repeat-heat':
      return reports.repeatHeatCows.length === 0
        ? 'Sin casos'
        : list(reports.repeatHeatCows.map((entry) => `${entry.tag} con ${entry.bullName}`));
    case 'lot-comparison':
      return list(reports.lotComparison.map((entry) => `${entry.lotName}: ${entry.pct}%`));
    default:
      return '';
  }
}

/** The title and message handed to the share sheet: the message is the title, a line feed, the text. */
export function buildShareContent(report: ReportMeta, reports: Reports): ShareContent {
  return { title: report.title, message: `${report.title}\n${buildShareText(report.id, reports)}` };
}

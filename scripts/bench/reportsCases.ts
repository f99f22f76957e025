// The reports over a large farm's whole history: recomputed whenever a list or the active
// establishment changes, on both the reports list and an open report.
import { deriveCowStatuses } from '@/domain/cowStatuses';
import { MOCK_TODAY, withDerivedRepeatedHeat, type Animal } from '@/domain';
import { buildHomeDashboard } from '@/features/home/homeDashboard';
import { buildReportDetail } from '@/features/reports/reportDetail';
import { buildShareText } from '@/features/reports/reportShare';
import { buildReports, REPORT_IDS, type ReportsInput } from '@/features/reports/reportsModel';

import type { BenchCase } from './cases';
import type { SyntheticFarm } from '@/data/syntheticFarm';

/** What the reports read, built from the farm as the cache would hold it. */
function reportsInput(farm: SyntheticFarm): ReportsInput {
  const mounts = withDerivedRepeatedHeat(farm.mounts);
  // The herd as the animal list holds it: the cows with their statuses, then the bulls.
  const animals: Animal[] = [
    ...deriveCowStatuses(farm.cows, mounts, farm.establishment, MOCK_TODAY),
    ...farm.bulls,
  ];
  const active = farm.establishment;
  const { kpis } = buildHomeDashboard({
    establishments: [active],
    active,
    isAllSelected: false,
    tasks: [],
    now: MOCK_TODAY,
  });
  return { kpis, active, mounts, animals };
}

export const REPORTS_BENCH_CASES: readonly BenchCase[] = [
  {
    name: 'buildReports',
    prepare: (farm) => {
      const input = reportsInput(farm);
      return () => buildReports(input);
    },
    budgetMs: 16,
  },
  {
    // Every report opened and shared once: the unserved cows' list is the herd's longest.
    name: 'report details and shared texts',
    prepare: (farm) => {
      const reports = buildReports(reportsInput(farm));
      return () =>
        REPORT_IDS.map((id) => [buildReportDetail(id, reports), buildShareText(id, reports)]);
    },
    budgetMs: 16,
  },
];

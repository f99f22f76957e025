// The reports over a large farm's whole history: recomputed whenever a list or the active
// establishment changes, on both the reports list and an open report.
import { deriveCowStatuses } from '@/data/cowStatuses';
import { MOCK_TODAY, withDerivedRepeatedHeat, type Animal } from '@/domain';
import { buildHomeDashboard } from '@/features/home/homeDashboard';
import { buildReports } from '@/features/reports/reportsModel';

import type { BenchCase } from './cases';

export const REPORTS_BENCH_CASES: readonly BenchCase[] = [
  {
    name: 'buildReports',
    prepare: (farm) => {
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
      return () => buildReports({ kpis, active, mounts, animals });
    },
    budgetMs: 16,
  },
];

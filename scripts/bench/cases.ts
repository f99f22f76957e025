// What the benchmark measures. A case prepares its inputs from a farm outside the timing and
// returns the work to time; add a case here to have it measured at every size.
import { deriveCowStatuses } from '@/domain/cowStatuses';
import { MOCK_TODAY, withDerivedRepeatedHeat } from '@/domain';
import { buildHomeDashboard } from '@/features/home/homeDashboard';

import { generateEstablishments, type SyntheticFarm } from '@/data/syntheticFarm';
import { HERD_BENCH_CASES } from './herdCases';
import { MOUNTS_BENCH_CASES } from './mountsCases';
import { REPORTS_BENCH_CASES } from './reportsCases';

export interface BenchCase {
  name: string;
  prepare: (farm: SyntheticFarm) => () => unknown;
  /** The most the largest farm may take; defaults to the runner's budget. */
  budgetMs?: number;
}

export const BENCH_CASES: readonly BenchCase[] = [
  {
    name: 'withDerivedRepeatedHeat',
    prepare: (farm) => () => withDerivedRepeatedHeat(farm.mounts),
  },
  {
    name: 'deriveCowStatuses',
    prepare: (farm) => {
      const flagged = withDerivedRepeatedHeat(farm.mounts);
      return () => deriveCowStatuses(farm.cows, flagged, farm.establishment, MOCK_TODAY);
    },
  },
];

/**
 * What the screens recompute on every change of their state (a filter, a segment, a search),
 * timed over a large farm's whole history and held to a frame's budget. Each feature keeps its
 * cases in a file of its own beside this one and lists them here.
 */
export const SCREEN_BENCH_CASES: readonly BenchCase[] = [
  ...MOUNTS_BENCH_CASES,
  ...HERD_BENCH_CASES,
  ...REPORTS_BENCH_CASES,
];

/** A case measured once, at a size of its own rather than at the farm sizes. */
export interface FixedBenchCase {
  name: string;
  /** What the case runs over, as printed at the start of its line. */
  size: string;
  prepare: (seed: number) => () => unknown;
  budgetMs: number;
}

const DASHBOARD_ESTABLISHMENTS = 1_000;
const CAMPAIGNS_PER_ESTABLISHMENT = 5;

export const FIXED_BENCH_CASES: readonly FixedBenchCase[] = [
  {
    // The combined view of every establishment is the dashboard's largest scope.
    name: 'buildHomeDashboard',
    size: `${DASHBOARD_ESTABLISHMENTS.toLocaleString('en-US')} establishments, ${CAMPAIGNS_PER_ESTABLISHMENT} campaigns each`,
    prepare: (seed) => {
      const establishments = generateEstablishments(
        DASHBOARD_ESTABLISHMENTS,
        CAMPAIGNS_PER_ESTABLISHMENT,
        seed,
      );
      return () =>
        buildHomeDashboard({
          establishments,
          active: establishments[0],
          isAllSelected: true,
          tasks: [],
          now: MOCK_TODAY,
        });
    },
    budgetMs: 20,
  },
];

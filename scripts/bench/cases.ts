// What the benchmark measures. A case prepares its inputs from a farm outside the timing and
// returns the work to time; add a case here to have it measured at every size.
import { deriveCowStatuses } from '@/data/cowStatuses';
import { MOCK_TODAY, withDerivedRepeatedHeat } from '@/domain';

import type { SyntheticFarm } from './farm';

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

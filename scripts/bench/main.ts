// Times every case at several farm sizes and fails when the largest takes too long or grows faster
// than n log n allows: ten times the mounts may cost at most 25 times as much (quadratic work
// would cost 100 times). Timings are noisy on shared machines, so each is the median of runs, and
// the sizes take their samples in turn, so that a busy stretch slows them alike.
//
// A farm of 10,000 mounts fits in the processor's caches and one of 100,000 does not, so timing
// the small one over and over would measure warm caches against cold memory rather than the
// algorithm. Each size therefore cycles through as many farms (different seeds) as make up the
// largest one, and every sample runs on a farm that the previous samples did not touch lately.
//
// The cases of a size of their own are timed the same way, cycling through ten generated sets,
// and held to their budget only.
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { BENCH_CASES, FIXED_BENCH_CASES, SCREEN_BENCH_CASES, type BenchCase } from './cases';
import { generateFarm } from '@/data/syntheticFarm';

/** The derivations that run once over the whole history. */
const DERIVATION_SIZES = [1_000, 10_000, 100_000] as const;
/** What a screen recomputes on every change of its state: a large farm's whole history. */
const SCREEN_SIZES = [5_000, 50_000] as const;
const MOUNTS_PER_COW = 5;
const SEED = 20261112;
const DEFAULT_BUDGET_MS = 300;
const MAX_GROWTH = 25;
const MAX_FARMS = 10;
const WARM_UPS = 3;
const SAMPLES = 20;

// The garbage of one sample is collected before the next one starts, so that no sample pays for
// the collection of another's records: at 100,000 mounts a collection can cost as much as a run.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * The median time of one run at each size, in milliseconds, taking each size's works in turn. The
 * sizes take their samples in turn too, so that a stretch when the machine is busy slows every
 * size alike and leaves the growth from one to the next as it is.
 */
function timeSizes(worksBySize: readonly (readonly (() => unknown)[])[]): number[] {
  // The same number of warm-up runs at every size, so no size gains a better-tuned compile.
  for (const works of worksBySize) {
    for (let i = 0; i < WARM_UPS; i += 1) works[i % works.length]?.();
  }
  const samples = worksBySize.map((): number[] => []);
  for (let i = 0; i < SAMPLES; i += 1) {
    worksBySize.forEach((works, size) => {
      const work = works[i % works.length];
      if (!work) return;
      collectGarbage();
      const start = performance.now();
      work();
      samples[size]?.push(performance.now() - start);
    });
  }
  return samples.map(median);
}

const count = (n: number, digits: number) => n.toLocaleString('en-US').padStart(digits);
const failures: string[] = [];

/**
 * Times the cases at each size and prints one line per case with its time at every size; holds
 * the largest size to each case's budget and to the growth limit over the size ten times smaller.
 */
function measure(
  cases: readonly BenchCase[],
  sizes: readonly number[],
  defaultBudgetMs: number,
): void {
  if (cases.length === 0) return;
  const largest = sizes[sizes.length - 1] ?? 0;
  const farmsBySize = sizes.map((size) => {
    const cows = size / MOUNTS_PER_COW;
    const farmCount = Math.min(MAX_FARMS, Math.max(1, Math.round(largest / size)));
    return Array.from({ length: farmCount }, (_, i) =>
      generateFarm({ mounts: size, cows, seed: SEED + i }),
    );
  });
  const timings = new Map<BenchCase, number[]>();
  for (const benchCase of cases) {
    timings.set(
      benchCase,
      timeSizes(farmsBySize.map((farms) => farms.map((farm) => benchCase.prepare(farm)))),
    );
  }
  const width = Math.max(...cases.map((c) => c.name.length));
  const heading = sizes
    .map((size) => `${count(size, 7)} mounts / ${count(size / MOUNTS_PER_COW, 6)} cows`)
    .join('   ');
  console.log(`${''.padEnd(width)}  ${heading}`);
  for (const benchCase of cases) {
    const measured = timings.get(benchCase) ?? [];
    const cells = measured.map((ms) => `${ms.toFixed(2).padStart(9)} ms`.padStart(27));
    console.log(`${benchCase.name.padEnd(width)}  ${cells.join('   ')}`);
    const large = measured[measured.length - 1] ?? Number.NaN;
    const tenth = measured[sizes.indexOf(largest / 10)] ?? Number.NaN;
    const budget = benchCase.budgetMs ?? defaultBudgetMs;
    const at = `${largest.toLocaleString('en-US')} mounts`;
    if (!(large < budget)) {
      failures.push(`${benchCase.name}: ${large.toFixed(2)} ms at ${at}, over ${budget} ms`);
    }
    if (!(large < MAX_GROWTH * tenth)) {
      const growth = (large / tenth).toFixed(1);
      failures.push(
        `${benchCase.name}: ${at} cost ${growth} times a tenth of them (limit ${MAX_GROWTH})`,
      );
    }
  }
  console.log('');
}

measure(BENCH_CASES, DERIVATION_SIZES, DEFAULT_BUDGET_MS);
measure(SCREEN_BENCH_CASES, SCREEN_SIZES, DEFAULT_BUDGET_MS);

for (const fixedCase of FIXED_BENCH_CASES) {
  const works = Array.from({ length: MAX_FARMS }, (_, i) => fixedCase.prepare(SEED + i));
  const [ms = Number.NaN] = timeSizes([works]);
  console.log(`${fixedCase.size}  ${fixedCase.name} ${ms.toFixed(2).padStart(8)} ms`);
  if (!(ms < fixedCase.budgetMs)) {
    failures.push(`${fixedCase.name}: ${ms.toFixed(2)} ms, over ${fixedCase.budgetMs} ms`);
  }
}

for (const failure of failures) console.error(failure);
process.exitCode = failures.length > 0 ? 1 : 0;

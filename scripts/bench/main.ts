// Times every case at three farm sizes and fails when the largest takes too long or grows faster
// than n log n allows: ten times the mounts may cost at most 25 times as much (quadratic work
// would cost 100 times). Timings are noisy on shared machines, so each is the median of runs.
//
// A farm of 10,000 mounts fits in the processor's caches and one of 100,000 does not, so timing
// the small one over and over would measure warm caches against cold memory rather than the
// algorithm. Each size therefore cycles through as many farms (different seeds) as make up the
// largest one, and every sample runs on a farm that the previous samples did not touch lately.
//
// The cases of a size of their own are timed the same way, cycling through ten generated sets,
// and held to their budget only.
import { BENCH_CASES, FIXED_BENCH_CASES, type BenchCase } from './cases';
import { generateFarm } from './farm';

const SIZES = [1_000, 10_000, 100_000] as const;
const LARGEST = 100_000;
const MOUNTS_PER_COW = 5;
const SEED = 20261112;
const DEFAULT_BUDGET_MS = 300;
const MAX_GROWTH = 25;
const MAX_FARMS = 10;
const WARM_UPS = 3;
const SAMPLES = 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/** The median time of one run, in milliseconds, taking the works in turn. */
function time(works: readonly (() => unknown)[]): number {
  // The same number of warm-up runs at every size, so no size gains a better-tuned compile.
  for (let i = 0; i < WARM_UPS; i += 1) works[i % works.length]?.();
  const samples: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) {
    const work = works[i % works.length];
    if (!work) continue;
    const start = performance.now();
    work();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const timings = new Map<BenchCase, number[]>();
const width = Math.max(...BENCH_CASES.map((c) => c.name.length));
const count = (n: number, digits: number) => n.toLocaleString('en-US').padStart(digits);

for (const size of SIZES) {
  const cows = size / MOUNTS_PER_COW;
  const farmCount = Math.min(MAX_FARMS, Math.max(1, Math.round(LARGEST / size)));
  const farms = Array.from({ length: farmCount }, (_, i) =>
    generateFarm({ mounts: size, cows, seed: SEED + i }),
  );
  const cells = BENCH_CASES.map((benchCase) => {
    const ms = time(farms.map((farm) => benchCase.prepare(farm)));
    timings.set(benchCase, [...(timings.get(benchCase) ?? []), ms]);
    return `${benchCase.name.padEnd(width)} ${ms.toFixed(2).padStart(8)} ms`;
  });
  console.log(`${count(size, 7)} mounts, ${count(cows, 6)} cows  ${cells.join('   ')}`);
}

const failures: string[] = [];
for (const fixedCase of FIXED_BENCH_CASES) {
  const works = Array.from({ length: MAX_FARMS }, (_, i) => fixedCase.prepare(SEED + i));
  const ms = time(works);
  console.log(`${fixedCase.size}  ${fixedCase.name} ${ms.toFixed(2).padStart(8)} ms`);
  if (!(ms < fixedCase.budgetMs)) {
    failures.push(`${fixedCase.name}: ${ms.toFixed(2)} ms, over ${fixedCase.budgetMs} ms`);
  }
}
for (const benchCase of BENCH_CASES) {
  const [, mid = Number.NaN, large = Number.NaN] = timings.get(benchCase) ?? [];
  const budget = benchCase.budgetMs ?? DEFAULT_BUDGET_MS;
  if (!(large < budget)) {
    failures.push(`${benchCase.name}: ${large.toFixed(2)} ms at 100,000 mounts, over ${budget} ms`);
  }
  if (!(large < MAX_GROWTH * mid)) {
    const growth = (large / mid).toFixed(1);
    failures.push(
      `${benchCase.name}: 100,000 mounts cost ${growth} times 10,000 (limit ${MAX_GROWTH})`,
    );
  }
}
for (const failure of failures) console.error(failure);
process.exitCode = failures.length > 0 ? 1 : 0;

// What CI's runs of tests count, added up: each runner leaves its counts in TEST_TALLY_DIR (Jest
// through scripts/ci/jestTally.cjs, Playwright through its JSON report, the native check on its
// own), and this prints them as one line, `N passed, N failed`, the run's last.
// Usage: TEST_TALLY_DIR=folder node scripts/ci/tally.mjs
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Leaves one run's counts under `name` (a file of its own, so that parallel runs never clash). */
export function writeTally(dir, name, counts) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, `${name}.tally.json`), JSON.stringify(counts));
}

/** The counts of one file: a tally of ours, or Playwright's JSON report. */
function countsOf(file) {
  const data = JSON.parse(readFileSync(file, 'utf8'));
  if (data.stats) {
    const { expected = 0, unexpected = 0, flaky = 0, skipped = 0 } = data.stats;
    return { passed: expected + flaky, failed: unexpected, skipped };
  }
  return { passed: data.passed ?? 0, failed: data.failed ?? 0, skipped: data.skipped ?? 0 };
}

/** Every count in `dir`, added up. */
export function tally(dir) {
  const sum = { passed: 0, failed: 0, skipped: 0 };
  for (const file of readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()) {
    const counts = countsOf(join(dir, file));
    for (const key of Object.keys(sum)) sum[key] += counts[key];
  }
  return sum;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.env.TEST_TALLY_DIR;
  if (!dir) throw new Error('TEST_TALLY_DIR names no folder');
  const { passed, failed, skipped } = tally(dir);
  console.log(`${passed} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`);
}

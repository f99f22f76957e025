import { join } from 'node:path';

import type { ReporterDescription } from '@playwright/test';

/**
 * A run's reporters: its list, and for CI's closing line (scripts/ci/tally.mjs) its counts as a
 * JSON report under TEST_TALLY_DIR, in a file of the run's own name.
 */
export function runReporters(name: string): ReporterDescription[] {
  const dir = process.env.TEST_TALLY_DIR;
  return [
    ['list'],
    ...(dir ? [['json', { outputFile: join(dir, `${name}.playwright.json`) }] as const] : []),
  ];
}

import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';
import { exportServer } from '../../e2e/support/staticServer';

// The journeys' browser, device and locale. run.mjs runs one project at a time, each over its
// own export: the screens over the synthetic farm's, the cold start and the repeat visit over the
// everyday one.
const PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
const DIST = process.env.BENCH_WEB_DIST ?? 'dist-bench-web';
const COLD_START = 'startup.bench.ts';
const REPEAT_VISIT = 'repeat.bench.ts';
const phone = journeys.projects?.[0];

export default defineConfig({
  testDir: '.',
  testMatch: '*.bench.ts',
  // One scenario at a time: timings are worth nothing while another browser works alongside.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  timeout: 180_000,
  use: { ...journeys.use, baseURL: `http://127.0.0.1:${PORT}`, trace: 'off' },
  projects: phone
    ? [
        { ...phone, name: 'screens', testIgnore: [COLD_START, REPEAT_VISIT] },
        { ...phone, name: 'cold-start', testMatch: COLD_START },
        { ...phone, name: 'repeat-visit', testMatch: REPEAT_VISIT },
      ]
    : [],
  webServer: exportServer(DIST, PORT),
});

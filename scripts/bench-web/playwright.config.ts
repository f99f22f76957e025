import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

// The journeys' browser, device and locale, over the synthetic farm's export.
const PORT = Number(process.env.BENCH_WEB_PORT ?? 8091);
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
  projects: phone ? [{ ...phone, name: 'phone' }] : [],
  webServer: {
    command: `node e2e/support/serve.mjs dist-bench-web ${PORT}`,
    cwd: resolve(__dirname, '../..'),
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

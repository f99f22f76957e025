import { resolve } from 'node:path';

import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';

// The journeys' browser, device and locale, over the everyday export (`npm run build:web`).
// `npm run soak` runs the long sessions here, one at a time; SOAK_PORT and SOAK_DIST let runs
// share a machine.
const PORT = Number(process.env.SOAK_PORT ?? 8092);
const DIST = process.env.SOAK_DIST ?? 'dist';
const phone = journeys.projects?.[0];

export default defineConfig({
  testDir: '.',
  testMatch: '*.soak.ts',
  workers: 1,
  retries: 0,
  reporter: [['list']],
  timeout: 600_000,
  use: { ...journeys.use, baseURL: `http://127.0.0.1:${PORT}`, trace: 'off' },
  projects: phone ? [{ ...phone, name: 'soak' }] : [],
  webServer: {
    command: `node e2e/support/serve.mjs ${DIST} ${PORT}`,
    cwd: resolve(__dirname, '../..'),
    url: `http://127.0.0.1:${PORT}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});

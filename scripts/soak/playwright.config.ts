import { defineConfig } from '@playwright/test';

import journeys from '../../playwright.config';
import { exportServer } from '../../e2e/support/staticServer';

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
  webServer: exportServer(DIST, PORT),
});

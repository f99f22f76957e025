import { defineConfig } from '@playwright/test';

import { runReporters } from './e2e/support/reporters';
import journeys from './playwright.config';

// The journey through the development server: `npm run test:e2e:dev` starts it on a free port
// (scripts/devServerJourney.mjs) and names it here.
const PORT = Number(process.env.DEV_SERVER_PORT ?? 8093);

export default defineConfig({
  ...journeys,
  testMatch: 'devServer.e2e.ts',
  testIgnore: [],
  reporter: runReporters('development-server'),
  // The server compiles each module the first time the page asks for it, from an empty cache on
  // a new machine.
  timeout: 300_000,
  expect: { timeout: 120_000 },
  use: { ...journeys.use, baseURL: `http://localhost:${PORT}` },
  webServer: {
    command: `npx expo start --web --port ${PORT}`,
    url: `http://localhost:${PORT}`,
    // No browser of its own: the journey drives one.
    env: { BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
  },
});

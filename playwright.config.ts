import { defineConfig, devices } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_ARGS } from './e2e/support/chromium';
import { runReporters } from './e2e/support/reporters';
import { exportServer } from './e2e/support/staticServer';

// Several runs can share a machine: each may name its own export folder and port.
const PORT = Number(process.env.E2E_PORT ?? 8090);
const DIST = process.env.E2E_DIST ?? 'dist';

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  // The development server's journey has a server and a config of its own.
  testIgnore: '**/devServer.e2e.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: runReporters('journeys'),
  timeout: 60_000,
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    locale: 'es-UY',
    timezoneId: 'America/Montevideo',
    trace: 'retain-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        launchOptions: {
          executablePath: findChromium(),
          // Without these Chromium keeps calling home over a network that is not there.
          args: [...QUIET_CHROMIUM_ARGS],
        },
      },
    },
  ],
  webServer: exportServer(DIST, PORT),
});

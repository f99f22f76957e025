// Times the screens of the web build on a large farm: builds the export with a synthetic farm in
// place of the seed, then drives it in Chromium (playwright.config.ts beside this file), one
// scenario file (*.bench.ts) per screen. EXPO_PUBLIC_SYNTHETIC_MOUNTS sets the farm's size
// (50000 by default), BENCH_WEB_PORT the port of the static server.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const DIST = 'dist-bench-web';

const env = {
  ...process.env,
  EXPO_PUBLIC_SYNTHETIC_MOUNTS: process.env.EXPO_PUBLIC_SYNTHETIC_MOUNTS || '50000',
  // The expected screens are worked out in Node in the zone the browser runs in.
  TZ: 'America/Montevideo',
};

function run(command, args, extraEnv = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

// The bundler's cache does not tell builds apart by the variable, which is written into the
// code: this build keeps a cache of its own, cleared each time, so that neither this export nor
// the everyday one ever takes the other's seed.
const cache = join(tmpdir(), 'bench-web');
mkdirSync(cache, { recursive: true });
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'], {
  TMPDIR: cache,
});
run('npx', ['playwright', 'test', '--config', join(here, 'playwright.config.ts')]);

// Times the web build in Chromium (playwright.config.ts beside this file), one scenario file
// (*.bench.ts) per screen:
// - the cold start, over the everyday export (the app as it ships): five first loads with the
//   processor slowed four times;
// - the repeat visit, over the same export: five second loads served by the service worker,
//   each beside a cold start;
// - the screens, over an export with a synthetic farm in place of the seed.
// `npm run bench:web -- cold-start` (or `repeat-visit`, `screens`) runs one of them alone.
// EXPO_PUBLIC_SYNTHETIC_MOUNTS sets the farm's size (50000 by default), BENCH_WEB_PORT the port
// of the static server, which the runs take in turn.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');

const FARM_MOUNTS = process.env.EXPO_PUBLIC_SYNTHETIC_MOUNTS || '50000';
const everyday = { ...process.env };
delete everyday.EXPO_PUBLIC_SYNTHETIC_MOUNTS;
const RUNS = [
  {
    project: 'cold-start',
    dist: 'dist-bench-web-start',
    // The everyday build, as `npm run build:web` makes it: no farm, the usual bundler cache.
    env: everyday,
  },
  {
    project: 'repeat-visit',
    dist: 'dist-bench-web-start',
    env: everyday,
  },
  {
    project: 'screens',
    dist: 'dist-bench-web',
    env: {
      ...everyday,
      EXPO_PUBLIC_SYNTHETIC_MOUNTS: FARM_MOUNTS,
      // The bundler's cache does not tell builds apart by the variable, which is written into
      // the code: this build keeps a cache of its own, cleared each time, so that neither this
      // export nor the everyday one ever takes the other's seed.
      TMPDIR: join(tmpdir(), 'bench-web'),
    },
  },
];

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !RUNS.some((run) => run.project === name));
if (unknown.length > 0) {
  const known = RUNS.map((run) => run.project).join(', ');
  console.error(`No such scenarios: ${unknown.join(', ')} (there are ${known})`);
  process.exit(2);
}
const runs = wanted.length > 0 ? RUNS.filter((run) => wanted.includes(run.project)) : RUNS;

function run(command, args, env) {
  return spawnSync(command, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;
}

// Each export once, with its service worker, as `npm run build:web` makes it.
const built = new Set();
for (const { dist, env } of runs) {
  if (built.has(dist)) continue;
  built.add(dist);
  mkdirSync(env.TMPDIR ?? tmpdir(), { recursive: true });
  const status = run(
    process.execPath,
    [join(root, 'scripts/web/build.mjs'), '--output-dir', dist, '--clear'],
    env,
  );
  if (status !== 0) process.exit(status);
}

// Every scenario runs and prints its lines, even after another has failed.
let failed = 0;
for (const { project, dist, env } of runs) {
  const status = run(
    'npx',
    ['playwright', 'test', '--config', join(here, 'playwright.config.ts'), '--project', project],
    // The expected screens are worked out in Node in the zone the browser runs in.
    { ...env, BENCH_WEB_DIST: dist, TZ: 'America/Montevideo' },
  );
  if (status !== 0) failed = status;
}
process.exit(failed);

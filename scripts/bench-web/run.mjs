// Times the web build in Chromium (playwright.config.ts beside this file), one scenario file
// (*.bench.ts) per screen:
// - the cold start, over the everyday export (the app as it ships): first loads with the
//   processor slowed four times, taking turns with a static sign-in page written beside it;
// - the screens, over an export with a synthetic farm in place of the seed, slowed alike.
// `npm run bench:web -- cold-start` (or `screens`) runs one of the two alone.
// EXPO_PUBLIC_SYNTHETIC_MOUNTS sets the farm's size (50000 by default), BENCH_WEB_PORT the port
// of the static server, which the two runs take in turn.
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
  console.error(`No such scenarios: ${unknown.join(', ')} (there are cold-start and screens)`);
  process.exit(2);
}
const runs = wanted.length > 0 ? RUNS.filter((run) => wanted.includes(run.project)) : RUNS;

function run(command, args, env) {
  return spawnSync(command, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;
}

for (const { dist, env } of runs) {
  mkdirSync(env.TMPDIR ?? tmpdir(), { recursive: true });
  // As `npm run build:web` builds the export, the page's script marked for eager compiling.
  const built = run(
    'node',
    [join(root, 'scripts/export-web.mjs'), '--output-dir', dist, '--clear'],
    env,
  );
  if (built !== 0) process.exit(built);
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

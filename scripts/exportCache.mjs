// Builds a web export with the synthetic farm, then a plain one that shares its bundler cache,
// and fails unless the plain one holds the seed and nothing of the synthetic farm: a build must
// never take another build's compiled data from the cache. Each run starts from a cache of its own.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SEED_FARM = 'La Esperanza';
const SYNTHETIC_FARM = 'Campo de prueba';
const SWITCH = 'EXPO_PUBLIC_SYNTHETIC_MOUNTS';

const work = mkdtempSync(join(tmpdir(), 'export-cache-'));
// Metro keeps its transform cache in the system's temporary folder: both builds get this one.
const sharedTemp = join(work, 'tmp');
// Metro writes into it without making it first.
mkdirSync(sharedTemp);

/** Exports the web build into `work/name` and gives back the text of all its scripts. */
function exportWeb(name, mounts) {
  const env = { ...process.env, TMPDIR: sharedTemp };
  delete env[SWITCH];
  if (mounts) env[SWITCH] = String(mounts);
  const out = join(work, name);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    env,
    stdio: 'inherit',
  });
  const scripts = join(out, '_expo/static/js/web');
  return readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(scripts, file), 'utf8'))
    .join('\n');
}

const failures = [];
try {
  // The farm is built when the app starts, so a small one compiles the same code as a large one.
  const synthetic = exportWeb('synthetic', 200);
  if (!synthetic.includes(SYNTHETIC_FARM))
    failures.push(`the export with ${SWITCH} does not hold «${SYNTHETIC_FARM}»`);
  if (!existsSync(join(sharedTemp, 'metro-cache')))
    failures.push('the first export left no bundler cache for the second');

  const plain = exportWeb('plain');
  if (!plain.includes(SEED_FARM)) failures.push(`the plain export does not hold «${SEED_FARM}»`);
  if (plain.includes(SYNTHETIC_FARM))
    failures.push(`the plain export holds «${SYNTHETIC_FARM}», from the other build's cache`);
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log(
  `A plain export after a synthetic one, on one bundler cache, holds «${SEED_FARM}» alone.`,
);

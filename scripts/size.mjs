// Builds the web export, reports the main bundle, the bundles loaded on demand and the service
// worker with what it precaches, and fails when the main bundle (what the browser runs before the
// first screen) is over budget.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { precachedFiles, WORKER_FILE } from './web/export.mjs';

const BUDGET_BYTES = 1.4 * 1024 * 1024;
const dir = 'dist/_expo/static/js/web';

if (!process.argv.includes('--no-build')) execSync('npm run build:web', { stdio: 'inherit' });

const bundles = readdirSync(dir).filter((name) => name.endsWith('.js'));
const main = bundles.find((name) => /^(index|entry|AppEntry)-.*\.js$/.test(name));
if (!main) {
  console.error(`No main bundle found in ${dir}`);
  process.exit(1);
}

function measure(name) {
  const file = join(dir, name);
  return { name, bytes: statSync(file).size, gzip: gzipSync(readFileSync(file)).length };
}
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

const entry = measure(main);
console.log(
  `main bundle ${entry.name}: ${mb(entry.bytes)} (gzip ${kb(entry.gzip)}), budget ${mb(BUDGET_BYTES)}`,
);
const onDemand = bundles.filter((name) => name !== main).map(measure);
const total = onDemand.reduce((sum, bundle) => sum + bundle.bytes, 0);
const totalGzip = onDemand.reduce((sum, bundle) => sum + bundle.gzip, 0);
console.log(
  `on demand: ${onDemand.length} bundle${onDemand.length === 1 ? '' : 's'}, ${mb(total)} (gzip ${kb(totalGzip)})`,
);
for (const bundle of onDemand)
  console.log(`  ${bundle.name}: ${mb(bundle.bytes)} (gzip ${kb(bundle.gzip)})`);

// The worker, and what it stores on the first visit, by kind of file.
const worker = readFileSync(join('dist', WORKER_FILE));
console.log(
  `service worker ${WORKER_FILE}: ${kb(worker.length)} (gzip ${kb(gzipSync(worker).length)})`,
);
const precache = await precachedFiles('dist');
console.log(`precaches ${precache.count} files, ${mb(precache.size)}:`);
const KINDS = [
  ['scripts', /\.js$/],
  ['fonts', /\.ttf$/],
  ['images', /\.(png|ico|svg)$/],
  ['page, manifest and build data', /./],
];
const byKind = new Map(KINDS.map(([kind]) => [kind, { files: 0, bytes: 0 }]));
for (const file of precache.files) {
  const [kind] = KINDS.find(([, pattern]) => pattern.test(file));
  const entry = byKind.get(kind);
  entry.files += 1;
  entry.bytes += statSync(join('dist', file)).size;
}
for (const [kind, { files, bytes }] of byKind)
  console.log(`  ${kind}: ${files} file${files === 1 ? '' : 's'}, ${kb(bytes)}`);
for (const warning of precache.warnings) console.log(`  warning: ${warning}`);

if (entry.bytes > BUDGET_BYTES) {
  console.error('The main bundle is over budget.');
  process.exit(1);
}

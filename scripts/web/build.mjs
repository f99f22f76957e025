// The web build: Expo's export, its sign-in rendered into the page (prerender.mjs, which needs
// Chromium), its fonts preloaded (fontPreloads.mjs), its page's script marked for eager compiling
// (compileHint.mjs), the early script that keeps a press made before the app is in
// (earlyPresses.mjs), then the build's id and the service worker (export.mjs).
// Usage: node scripts/web/build.mjs [--output-dir dist] [--clear] [--finish-only]
// BUILD_ID names the build instead of the hash of its files. --finish-only skips Expo's export
// and gives the export already in the folder a new id and worker.
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';

import { markForEagerCompile } from './compileHint.mjs';
import { addEarlyPresses } from './earlyPresses.mjs';
import { finishWebExport, WORKER_FILE } from './export.mjs';
import { preloadFonts } from './fontPreloads.mjs';
import { prerenderSignIn } from './prerender.mjs';

const { values } = parseArgs({
  options: {
    'output-dir': { type: 'string', default: 'dist' },
    clear: { type: 'boolean', default: false },
    'finish-only': { type: 'boolean', default: false },
  },
});
const dir = values['output-dir'];

if (!values['finish-only']) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', dir];
  if (values.clear) args.push('--clear');
  const exported = spawnSync('npx', args, { stdio: 'inherit' });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

// Before the worker, whose precache lists each file by its content.
await prerenderSignIn(dir);
preloadFonts(dir);
markForEagerCompile(dir);
// After the hint, which the bundle needs and this small script does not.
addEarlyPresses(dir);
const { buildId, count, size } = await finishWebExport(dir, {
  buildId: process.env.BUILD_ID || undefined,
});
console.log(
  `build ${buildId}: ${dir}/${WORKER_FILE} precaches ${count} files, ${(size / 1024 / 1024).toFixed(2)} MB`,
);

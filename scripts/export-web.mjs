// Exports the web build (`expo export --platform web`, with any options given here), then marks
// the script that the page loads so that Chromium compiles all of its functions as it streams in,
// off the main thread, instead of each one on the main thread the first time it is called: every
// function of that script runs before sign-in, or soon after. Other browsers read the mark as a
// comment. Usage: node scripts/export-web.mjs [--output-dir <dir>] [other expo export options]
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** V8's hint to compile every function of the script eagerly; it must open the file. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const args = process.argv.slice(2);
const at = args.findIndex((arg) => arg === '--output-dir' || arg === '-o');
const dist = resolve(at === -1 ? 'dist' : (args[at + 1] ?? 'dist'));

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = Array.from(page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g), ([, src]) => src);
if (scripts.length === 0) {
  console.error(`export-web: no script in ${join(dist, 'index.html')}`);
  process.exit(1);
}
for (const script of scripts) {
  const file = join(dist, script);
  const code = readFileSync(file, 'utf8');
  if (!code.startsWith(COMPILE_HINT)) writeFileSync(file, COMPILE_HINT + code);
}

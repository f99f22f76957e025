// Builds the web export and fails when the main bundle is over budget.
import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_BYTES = 1.4 * 1024 * 1024;
const dir = 'dist/_expo/static/js/web';

if (!process.argv.includes('--no-build')) execSync('npm run build:web', { stdio: 'inherit' });

const main = readdirSync(dir).find((name) => /^(index|entry|AppEntry)-.*\.js$/.test(name));
if (!main) {
  console.error(`No main bundle found in ${dir}`);
  process.exit(1);
}
const file = join(dir, main);
const bytes = statSync(file).size;
const gzip = gzipSync(readFileSync(file)).length;
const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
console.log(
  `${main}: ${mb(bytes)} (gzip ${(gzip / 1024).toFixed(0)} KB), budget ${mb(BUDGET_BYTES)}`,
);
if (bytes > BUDGET_BYTES) {
  console.error('The main bundle is over budget.');
  process.exit(1);
}

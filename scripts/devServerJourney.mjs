// Runs the development server's journey (playwright.dev.config.ts) with the server on a port no
// one is listening on, so that it can run beside another server or another run.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const port = await new Promise((resolve, reject) => {
  const probe = createServer();
  probe.once('error', reject);
  probe.listen(0, '127.0.0.1', () => {
    const { port: free } = probe.address();
    probe.close(() => resolve(free));
  });
});
const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'playwright.dev.config.ts', ...process.argv.slice(2)],
  { stdio: 'inherit', env: { ...process.env, DEV_SERVER_PORT: String(port) } },
);
process.exit(run.status ?? 1);

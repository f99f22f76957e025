import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

/**
 * The static server of a Playwright run, over one web export: the journeys, the browser bench
 * and the soak each start it on a port of their own, so that runs can share a machine.
 */
export function exportServer(dist: string, port: number) {
  return {
    command: `node e2e/support/serve.mjs ${dist} ${port}`,
    cwd: ROOT,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  };
}

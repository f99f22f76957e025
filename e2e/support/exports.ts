import { execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');
const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');

/** A copy of the journeys' export under another build id, with the worker that goes with it. */
function exportNamed(buildId: string, into: string): string {
  const dir = join(into, buildId);
  cpSync(DIST, dir, { recursive: true });
  execFileSync(
    process.execPath,
    [join(ROOT, 'scripts/web/build.mjs'), '--output-dir', dir, '--finish-only'],
    { env: { ...process.env, BUILD_ID: buildId }, stdio: 'ignore' },
  );
  return dir;
}

/** A host of the app that a journey can put a new version on, as a deploy would. */
export type Host = {
  /** The address the host serves at. */
  url: string;
  /** Replaces the export served with one named `buildId`. */
  publish(buildId: string): void;
  close(): Promise<void>;
};

/** Serves, on a free port of its own, a copy of the journeys' export named `buildId`. */
export async function hostExport(buildId: string): Promise<Host> {
  const scratch = mkdtempSync(join(tmpdir(), 'vakiru-host-'));
  const served = join(scratch, 'served');
  cpSync(exportNamed(buildId, scratch), served, { recursive: true });
  const server = spawn(process.execPath, [join(ROOT, 'e2e/support/serve.mjs'), served, '0'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((found, failed) => {
    server.stdout.on('data', (chunk: Buffer) => {
      const address = /at (http:\/\/\S+)/.exec(chunk.toString())?.[1];
      if (address) found(address);
    });
    server.on('exit', (code) => failed(new Error(`the static server stopped (${code})`)));
  });
  return {
    url,
    publish(next) {
      cpSync(exportNamed(next, scratch), served, { recursive: true, force: true });
    },
    async close() {
      const stopped = new Promise((done) => server.once('exit', done));
      server.kill();
      await stopped;
      rmSync(scratch, { recursive: true, force: true });
    },
  };
}

import { readdirSync } from 'node:fs';
import { type IncomingHttpHeaders, request } from 'node:http';
import { resolve } from 'node:path';

/** The project's root. */
export const ROOT = resolve(__dirname, '../..');
/** The export the journeys' server serves. */
export const DIST = resolve(ROOT, process.env.E2E_DIST ?? 'dist');

/**
 * One raw request to the journeys' server, the path sent exactly as written; `body` is the text
 * as sent (compressed when the answer says so), `bytes` the bytes as sent.
 */
export function fetchRaw(
  baseURL: string | undefined,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string; bytes: Buffer }> {
  const { hostname, port } = new URL(baseURL ?? 'http://127.0.0.1');
  return new Promise((resolve, reject) => {
    request({ hostname, port, path, headers, method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: bytes.toString('utf8'),
          bytes,
        });
      });
    })
      .on('error', reject)
      .end();
  });
}

/** Every file of the export, as the address it is served at (`/sw.js`). */
export function exportFiles(): string[] {
  return readdirSync(DIST, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => `/${resolve(entry.parentPath, entry.name).slice(DIST.length + 1)}`);
}

/** The address of a file of the export that matches `pattern`. */
export function exportFile(pattern: RegExp): string {
  const found = exportFiles().find((path) => pattern.test(path));
  if (!found) throw new Error(`the export in ${DIST} holds no file like ${pattern}`);
  return found;
}

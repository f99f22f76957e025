// Serves a web export for the browser journeys: static files, and index.html for any other path,
// with the headers the app is meant to be hosted with and its text compressed, as a host sends it
// (scripts/web/hosting.mjs; the README lists the headers).
// Usage: node e2e/support/serve.mjs <dir> <port> (0 for any free port), or serveExport() from a
// script of its own.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import {
  exportFileFor,
  headersFor,
  isCompressed,
  SECURITY_HEADERS,
} from '../../scripts/web/hosting.mjs';

/**
 * The encodings the server sends, the one it prefers first. Brotli at quality 9 is within a few
 * per cent of its best and takes a twentieth of the time, so that the first request for a bundle
 * is not held up by its compressing.
 */
const ENCODERS = {
  br: (body) =>
    promisify(brotliCompress)(body, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body) => promisify(gzip)(body),
};

/** The encoding to send for a request's Accept-Encoding, or undefined for the file as it is. */
function encodingFor(acceptEncoding) {
  const weights = new Map();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((piece) => piece.trim());
    const q = params.find((param) => param.startsWith('q='));
    if (name) weights.set(name, q === undefined ? 1 : Number(q.slice(2)));
  }
  return Object.keys(ENCODERS).find(
    (encoding) => (weights.get(encoding) ?? weights.get('*') ?? 0) > 0,
  );
}

/**
 * Compressed bodies, each kept while its file stays as it was (its time and size): a file is
 * compressed once, not on every request, and a file replaced (a new version published over the
 * export) is compressed again.
 */
const compressed = new Map();

async function compressedBody(path, encoding) {
  const { mtimeMs, size } = await stat(path);
  const key = `${encoding}:${path}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const body = readFile(path).then(ENCODERS[encoding]);
  compressed.set(key, { mtimeMs, size, body });
  // A read that failed is not kept: the next request tries again.
  body.catch(() => compressed.get(key)?.body === body && compressed.delete(key));
  return body;
}

/** The request's path, decoded; undefined when it holds a broken percent escape. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/** The server's answer to one request for a file of the export in `root`. */
function answer(root, request, response) {
  const urlPath = decodedPath(request.url);
  if (urlPath === undefined) {
    response.writeHead(400, SECURITY_HEADERS).end();
    return;
  }
  const path = exportFileFor(root, urlPath);
  if (path === null) {
    response.writeHead(403, SECURITY_HEADERS).end();
    return;
  }
  if (path === undefined) {
    response.writeHead(404, SECURITY_HEADERS).end();
    return;
  }
  const headers = headersFor(path);
  if (!isCompressed(path)) {
    response.writeHead(200, headers);
    // A file can go between the look and the read (an export being replaced): the answer is cut.
    createReadStream(path)
      .on('error', () => response.destroy())
      .pipe(response);
    return;
  }
  // A cache between the server and a browser keeps one copy per encoding.
  headers.vary = 'Accept-Encoding';
  const encoding = encodingFor(request.headers['accept-encoding']);
  const body = encoding ? compressedBody(path, encoding) : readFile(path);
  body.then(
    (bytes) => {
      if (encoding) headers['content-encoding'] = encoding;
      response.writeHead(200, { ...headers, 'content-length': bytes.length }).end(bytes);
    },
    () => response.destroy(),
  );
}

/** Serves the export in `dir` on `port` (0 for any free port): its address, and how to stop. */
export function serveExport(dir, port = 0) {
  const root = resolve(dir);
  const server = createServer((request, response) => answer(root, request, response));
  return new Promise((started, failed) => {
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () =>
      started({
        root,
        url: `http://127.0.0.1:${server.address().port}`,
        close: () =>
          new Promise((closed) => {
            server.close(closed);
            server.closeAllConnections();
          }),
      }),
    );
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { root, url } = await serveExport(
    process.argv[2] ?? 'dist',
    Number(process.argv[3] ?? 8090),
  );
  // Port 0 takes any free port: the caller reads which from this line.
  console.log(`serving ${root} at ${url}`);
}

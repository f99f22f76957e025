// Serves a web export for the browser journeys: static files, and index.html for any other path,
// with the headers the app is meant to be hosted with (scripts/web/hosting.mjs; the README lists
// them).
// Usage: node e2e/support/serve.mjs <dir> <port> (0 for any free port)
import { createReadStream } from 'node:fs';
import { createServer } from 'node:http';
import { extname, resolve } from 'node:path';

import {
  cacheControl,
  CONTENT_TYPES,
  exportFileFor,
  SECURITY_HEADERS,
} from '../../scripts/web/hosting.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8090);

/** The request's path, decoded; undefined when it holds a broken percent escape. */
function decodedPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

createServer((request, response) => {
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
  response.writeHead(200, {
    ...SECURITY_HEADERS,
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': cacheControl(path),
  });
  // A file can go between the look and the read (an export being replaced): the answer is cut.
  createReadStream(path)
    .on('error', () => response.destroy())
    .pipe(response);
}).listen(port, '127.0.0.1', function announce() {
  // Port 0 takes any free port: the caller reads which from this line.
  console.log(`serving ${root} at http://127.0.0.1:${this.address().port}`);
});

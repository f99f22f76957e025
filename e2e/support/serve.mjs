// Serves a web export for the browser journeys: static files, and index.html for any other path,
// with the headers the app is meant to be hosted with (the README lists them).
// Usage: node e2e/support/serve.mjs <dir> <port> (0 for any free port)
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { cacheControl, SECURITY_HEADERS } from '../../scripts/web/hosting.mjs';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8090);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function fileFor(urlPath) {
  const wanted = normalize(join(root, urlPath));
  // Never serve anything outside the export.
  if (wanted !== root && !wanted.startsWith(root + sep)) return null;
  try {
    if (statSync(wanted).isFile()) return wanted;
  } catch {
    // not a file of the export
  }
  // A missing file is a 404, so a journey sees it as a console error; the app's own routes
  // (paths without an extension) fall back to the page.
  return extname(wanted) ? undefined : join(root, 'index.html');
}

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
  const path = fileFor(urlPath);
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
    'content-type': TYPES[extname(path)] ?? 'application/octet-stream',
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

// Serves a web export for the browser journeys: static files, and index.html for any other path.
// Usage: node e2e/support/serve.mjs <dir> <port>
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist');
const port = Number(process.argv[3] ?? 8090);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

function fileFor(urlPath) {
  const wanted = normalize(join(root, decodeURIComponent(urlPath)));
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

createServer((request, response) => {
  const path = fileFor(new URL(request.url ?? '/', 'http://localhost').pathname);
  if (path === null) {
    response.writeHead(403).end();
    return;
  }
  if (path === undefined) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
  createReadStream(path).pipe(response);
}).listen(port, '127.0.0.1');

// How the web export is meant to be served: which file answers an address, and the headers. The
// journeys' static server answers by them, so that the journeys prove the app works under them;
// the build's pre-rendering reads the export through the same look-up; the README lists the
// headers for hosts.

import { statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** Files whose names carry a hash of their contents: a new version always has a new name. */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * Everything the app loads comes from its own origin. Styles may be inline: the page holds its
 * sign-in's (or its splash's) styles, and React Native Web writes the components' styles into a
 * style element.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Sent with every response. */
export const SECURITY_HEADERS = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

/**
 * A hashed file never changes, so the browser may keep it for a year. Everything else (the page,
 * the service worker, the manifest and its icons) is asked for again each time, so that a new
 * version is seen as soon as it is out.
 */
export function cacheControl(path) {
  return HASHED_FILE.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** The content type of each kind of file the export holds. */
export const CONTENT_TYPES = {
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

/**
 * The export's file for a decoded address: the file itself, the page for an address of the app
 * (a path without an extension), undefined for a missing file, null for a path outside `dir`.
 */
export function exportFileFor(dir, urlPath) {
  const root = resolve(dir);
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

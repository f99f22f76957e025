// How the web export is meant to be served: which file answers an address, the headers, and what
// goes compressed. The journeys' static server answers by them, so that the journeys prove the
// app works under them; the build's pre-rendering reads the export through the same look-up; the
// Firebase Hosting configuration is written from them (hostingConfig.mjs); the README lists the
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
export const CACHE_CONTROL = { hashed: 'public, max-age=31536000, immutable', other: 'no-cache' };

/** The Cache-Control of a file of the export. */
export function cacheControl(path) {
  return HASHED_FILE.test(path) ? CACHE_CONTROL.hashed : CACHE_CONTROL.other;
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
 * The kinds of file sent compressed, as every host does with text: the bundles shrink to a
 * quarter. Images come compressed already, and a font is fetched once and kept for a year.
 */
export const COMPRESSED_EXTENSIONS = [
  '.html',
  '.js',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.map',
];

/** Whether a file of the export goes compressed to a browser that takes it so. */
export function isCompressed(path) {
  return COMPRESSED_EXTENSIONS.includes(extname(path));
}

/** The headers of a file of the export (an address of the app is answered with the page's). */
export function headersFor(path) {
  return {
    ...SECURITY_HEADERS,
    'content-type': CONTENT_TYPES[extname(path)] ?? 'application/octet-stream',
    'cache-control': cacheControl(path),
  };
}

/**
 * An address of the app rather than of a file: its last segment has no extension (a leading dot
 * is a name, as for `extname`). Such an address that names no file is answered with the page; a
 * missing file with an extension is a 404, so that a journey sees it as a console error.
 */
export const APP_ROUTE = /(^|\/)\.?[^./]*$/;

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
  return APP_ROUTE.test(urlPath) ? join(root, 'index.html') : undefined;
}

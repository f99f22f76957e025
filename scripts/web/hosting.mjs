// The headers the web export is meant to be served with. The journeys' static server sends them,
// so that the journeys prove the app works under them; the README lists them for hosts.

/** Files whose names carry a hash of their contents: a new version always has a new name. */
export const HASHED_FILE = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;

/**
 * Everything the app loads comes from its own origin. Styles may be inline: the page holds its
 * splash's styles, and React Native Web writes the components' styles into a style element.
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

/** Sent with every answer. */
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

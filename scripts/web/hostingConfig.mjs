// Firebase Hosting's configuration for the web export (firebase.json at the project's root),
// written from the rules the journeys' server answers by (hosting.mjs), so that a deploy serves
// what the journeys proved. A journey (e2e/hosting.e2e.ts) fails when the file is out of date.
// Usage: node scripts/web/hostingConfig.mjs [--check] (npm run hosting:firebase writes the file;
// --check fails when it differs). Then, after `npm run build:web`, `firebase deploy --only hosting`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { format, resolveConfig } from 'prettier';

import {
  APP_ROUTE,
  CACHE_CONTROL,
  CONTENT_TYPES,
  HASHED_FILE,
  SECURITY_HEADERS,
} from './hosting.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const FIREBASE_CONFIG = join(ROOT, 'firebase.json');

/** Firebase's list of headers: `{ key, value }` pairs. */
function pairs(headers) {
  return Object.entries(headers).map(([key, value]) => ({ key, value }));
}

/**
 * The configuration. Firebase applies every header rule that matches an address, in order, a
 * later rule's value replacing an earlier one's (so deployed sites behave; its documentation does
 * not say): the rule for every address comes first, the hashed files' lifetime after it. Rules match the address asked for, so an address of the app
 * (answered with the page) gets the page's type from a rule of its own.
 */
export function firebaseConfig() {
  return {
    hosting: {
      public: 'dist',
      // Firebase's own list also skips `**/node_modules/**`, and the export keeps its fonts under
      // `assets/node_modules/`: without them the service worker's precache fails and the app does
      // not open with no signal.
      ignore: ['firebase.json', '**/.*'],
      // Firebase answers a file that exists before any rewrite; a missing file with an
      // extension stays a 404.
      rewrites: [{ regex: APP_ROUTE.source, destination: '/index.html' }],
      headers: [
        {
          source: '**',
          headers: pairs({ ...SECURITY_HEADERS, 'cache-control': CACHE_CONTROL.other }),
        },
        { regex: HASHED_FILE.source, headers: pairs({ 'cache-control': CACHE_CONTROL.hashed }) },
        ...Object.entries(CONTENT_TYPES).map(([extension, type]) => ({
          source: `**/*${extension}`,
          headers: pairs({ 'content-type': type }),
        })),
        { regex: APP_ROUTE.source, headers: pairs({ 'content-type': CONTENT_TYPES['.html'] }) },
      ],
    },
  };
}

/** The file's text, formatted as the project's other files are. */
async function firebaseConfigText() {
  const options = (await resolveConfig(FIREBASE_CONFIG)) ?? {};
  return format(JSON.stringify(firebaseConfig()), { ...options, filepath: FIREBASE_CONFIG });
}

/** Whether firebase.json holds what firebaseConfig() gives now. */
async function isCurrent() {
  try {
    return readFileSync(FIREBASE_CONFIG, 'utf8') === (await firebaseConfigText());
  } catch {
    return false;
  }
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (process.argv.includes('--check')) {
    if (!(await isCurrent())) {
      console.error('firebase.json is out of date: run `npm run hosting:firebase`');
      process.exitCode = 1;
    }
  } else {
    writeFileSync(FIREBASE_CONFIG, await firebaseConfigText());
    console.log(`wrote ${FIREBASE_CONFIG}`);
  }
}

import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, matchesGlob } from 'node:path';

import { expect, test } from '@playwright/test';

import { headersFor } from '../scripts/web/hosting.mjs';
import { DIST, exportFiles, fetchRaw, ROOT } from './support/http';

type Pattern = { source?: string; regex?: string };
type FirebaseHosting = {
  ignore: string[];
  rewrites: (Pattern & { destination: string })[];
  headers: (Pattern & { headers: { key: string; value: string }[] })[];
};

/** The configuration as deployed: the file itself. */
function deployed(): FirebaseHosting {
  const file = join(ROOT, 'firebase.json');
  return (JSON.parse(readFileSync(file, 'utf8')) as { hosting: FirebaseHosting }).hosting;
}

function matches(pattern: Pattern, path: string): boolean {
  return pattern.source !== undefined
    ? matchesGlob(path, pattern.source)
    : new RegExp(pattern.regex ?? '(?!)').test(path);
}

/**
 * What Firebase Hosting answers for an address, by its documented order: a file of the export
 * (a folder's index.html for an address ending in a slash), else the first rewrite that matches,
 * else a 404; then every header rule that matches the address asked for, in order, a later
 * value replacing an earlier one.
 */
function firebaseAnswer(hosting: FirebaseHosting, files: Set<string>, path: string) {
  const file = files.has(path)
    ? path
    : files.has(`${path}index.html`)
      ? `${path}index.html`
      : hosting.rewrites.find((rewrite) => matches(rewrite, path))?.destination;
  const headers: Record<string, string> = {};
  for (const rule of hosting.headers.filter((each) => matches(each, path))) {
    for (const { key, value } of rule.headers) headers[key.toLowerCase()] = value;
  }
  return { file, headers };
}

test('firebase.json is what the hosting rules give now', () => {
  const check = spawnSync(process.execPath, ['scripts/web/hostingConfig.mjs', '--check'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  expect({ status: check.status, said: check.stderr }).toEqual({ status: 0, said: '' });
});

test('Firebase, so configured, answers every file and address as the journeys’ server does', async ({
  baseURL,
}) => {
  const hosting = deployed();
  const files = exportFiles();
  // Every file is deployed: the fonts under assets/node_modules too, or the worker's precache
  // fails.
  expect(
    files.filter((file) => hosting.ignore.some((glob) => matchesGlob(file.slice(1), glob))),
  ).toEqual([]);
  expect(files.some((file) => file.includes('/node_modules/') && file.endsWith('.ttf'))).toBe(true);

  const ours = Object.keys(headersFor('/index.html')).sort();
  const addresses = [
    '/',
    '/montas/m3',
    '/rodeo/animal/a1',
    '/icons/',
    '/nada.js',
    '/icons/nada.png',
  ];
  for (const path of [...files, ...addresses]) {
    const firebase = firebaseAnswer(hosting, new Set(files), path);
    const served = await fetchRaw(baseURL, path);
    expect({ path, status: served.status }).toEqual({ path, status: firebase.file ? 200 : 404 });
    if (!firebase.file) continue;
    expect(served.bytes.equals(readFileSync(join(DIST, firebase.file))), path).toBe(true);
    const sent = Object.fromEntries(ours.map((key) => [key, served.headers[key]]));
    expect({ path, headers: firebase.headers }).toEqual({ path, headers: sent });
  }
});

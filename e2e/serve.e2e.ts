/*
 * Sends plain requests to the static server, with no browser page, and checks statuses, headers
 * and bodies against the exported files in DIST. Bodies arrive still compressed, so the tests
 * decode them themselves before comparing bytes. The main script's name changes between exports,
 * so it is looked up at run time, in the page's markup or by a pattern over the export.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from '@playwright/test';

import { DIST, exportFile, fetchRaw } from './support/http';

test('the static server answers a broken percent escape with 400 and goes on serving', async ({
  baseURL,
}) => {
  // An escape cut off after one digit, a percent sign with no digits, and one whose digits are not
  // hexadecimal: decodeURIComponent throws on all three.
  for (const path of ['/%E0%A4%A', '/%', '/montas/%zz']) {
    expect((await fetchRaw(baseURL, path)).status, path).toBe(400);
  }
  const page = await fetchRaw(baseURL, '/');
  expect(page.status).toBe(200);
  // A well-formed escape still names its file, and an address of the app is the page.
  const script = /src="([^"]+\.js)"/.exec(page.body)?.[1] ?? '(no script)';
  // Writes each hyphen as %2D, which decodes to the same file name.
  expect((await fetchRaw(baseURL, script.replace(/-/g, '%2D'))).status).toBe(200);
  // The address decodes to /rodeo/animal/a1 and gets the same page as the root.
  expect((await fetchRaw(baseURL, '/rodeo/animal/a%31')).body).toBe(page.body);
});

test('the static server sends a host’s headers: cached for a year only when the name is hashed', async ({
  baseURL,
}) => {
  const page = await fetchRaw(baseURL, '/');
  const script = /src="([^"]+\.js)"/.exec(page.body)?.[1] ?? '(no script)';
  // With no-cache a copy may be stored but must be revalidated before use, so a new export is
  // noticed. The script may be kept for 31536000 s, which is 365 days, because changed content
  // gets a new name.
  const cached = {
    '/': 'no-cache',
    '/sw.js': 'no-cache',
    '/manifest.webmanifest': 'no-cache',
    [script]: 'public, max-age=31536000, immutable',
  };
  for (const [path, cacheControl] of Object.entries(cached)) {
    const { status, headers } = await fetchRaw(baseURL, path);
    // The path is part of the compared object so that a failure names the address.
    expect({ path, status, cacheControl: headers['cache-control'] }).toEqual({
      path,
      status: 200,
      cacheControl,
    });
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    // The directive must end right after 'self', so a further script source added to it fails the
    // match.
    expect(headers['content-security-policy']).toMatch(/(^|; )script-src 'self'(;|$)/);
  }
});

test('the static server compresses text as a host does, brotli first, and leaves images and fonts as they are', async ({
  baseURL,
}) => {
  const script = exportFile(/^\/_expo\/static\/js\/web\/index-.*\.js$/);
  const decoders = { br: brotliDecompressSync, gzip: gunzipSync };
  // Pairs an address with the file it should yield: /montas/m3 is an address of the app and gets
  // index.html.
  const text: [path: string, file: string][] = [
    ['/', 'index.html'],
    ['/montas/m3', 'index.html'],
    [script, script],
    ['/manifest.webmanifest', 'manifest.webmanifest'],
  ];
  for (const [path, file] of text) {
    const original = readFileSync(join(DIST, file));
    // The first header lists br third, yet br is expected: the server's preference decides, not
    // the order. In the last, q=0 refuses brotli, which leaves gzip at 0.5.
    for (const [accepted, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip', 'gzip'],
      ['br;q=0, gzip;q=0.5', 'gzip'],
    ] as const) {
      const sent = await fetchRaw(baseURL, path, { 'accept-encoding': accepted });
      expect({ path, accepted, encoding: sent.headers['content-encoding'] }).toEqual({
        path,
        accepted,
        encoding,
      });
      // Tells shared caches to keep the encodings apart, so a client never gets one it did not
      // accept.
      expect(sent.headers.vary).toBe('Accept-Encoding');
      expect(sent.bytes.length).toBeLessThan(original.length / 2);
      expect(decoders[encoding](sent.bytes).equals(original), `${path} decoded`).toBe(true);
    }
    // A HEAD names what a GET would send, and sends nothing.
    const head = await fetchRaw(baseURL, path, { 'accept-encoding': 'br' }, 'HEAD');
    expect({ status: head.status, encoding: head.headers['content-encoding'] }).toEqual({
      status: 200,
      encoding: 'br',
    });
    expect(head.bytes.length).toBe(0);
    // A client that takes no encoding gets the file as it is.
    const plain = await fetchRaw(baseURL, path, { 'accept-encoding': 'identity' });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.bytes.equals(original), `${path} as it is`).toBe(true);
  }

  for (const path of [exportFile(/\.ttf$/), '/icons/icon-192.png']) {
    const sent = await fetchRaw(baseURL, path, { 'accept-encoding': 'br, gzip' });
    // toEqual treats an undefined property like an absent one, but a header that was actually sent
    // still fails here.
    expect({ path, status: sent.status, encoding: sent.headers['content-encoding'] }).toEqual({
      path,
      status: 200,
      encoding: undefined,
    });
    expect(sent.bytes.equals(readFileSync(join(DIST, path)))).toBe(true);
  }
  // A missing file stays a 404 however it is asked for.
  expect((await fetchRaw(baseURL, '/nada.js', { 'accept-encoding': 'br' })).status).toBe(404);
});

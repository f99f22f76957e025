/*
 * Tests the static server over plain HTTP, without a browser page. fetchRaw sends one request and
 * gathers status, headers and body, and the two tests use it for path decoding and for response
 * headers.
 */
import { get, type IncomingHttpHeaders } from 'node:http';

import { expect, test } from '@playwright/test';

/** One raw request to the journeys' server, the path sent exactly as written. */
function fetchRaw(
  baseURL: string | undefined,
  path: string,
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  // Only host and port come from the parsed URL. The path goes to get() as it is, so broken
  // escapes reach the server unchanged.
  const { hostname, port } = new URL(baseURL ?? 'http://127.0.0.1');
  return new Promise((resolve, reject) => {
    get({ hostname, port, path }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    }).on('error', reject);
  });
}

test('the static server answers a broken percent escape with 400 and goes on serving', async ({
  baseURL,
}) => {
  for (const path of ['/%E0%A4%A', '/%', '/montas/%zz']) {
    expect((await fetchRaw(baseURL, path)).status, path).toBe(400);
  }
  // A normal answer after the three bad paths shows that none of them stopped the server.
  const page = await fetchRaw(baseURL, '/');
  expect(page.status).toBe(200);
  // A well-formed escape still names its file, and an address of the app is the page.
  const script = /src="([^"]+\.js)"/.exec(page.body)?.[1] ?? '(no script)';
  // %2D decodes to '-', so this is the same script; below, a%31 decodes to a1.
  expect((await fetchRaw(baseURL, script.replace(/-/g, '%2D'))).status).toBe(200);
  expect((await fetchRaw(baseURL, '/rodeo/animal/a%31')).body).toBe(page.body);
});

test('the static server sends a host’s headers: cached for a year only when the name is hashed', async ({
  baseURL,
}) => {
  const page = await fetchRaw(baseURL, '/');
  const script = /src="([^"]+\.js)"/.exec(page.body)?.[1] ?? '(no script)';
  // A hashed name changes with its content, so its file can be kept for a year. The fixed names
  // must be checked again on each use.
  const cached = {
    '/': 'no-cache',
    '/sw.js': 'no-cache',
    '/manifest.webmanifest': 'no-cache',
    [script]: 'public, max-age=31536000, immutable',
  };
  for (const [path, cacheControl] of Object.entries(cached)) {
    const { status, headers } = await fetchRaw(baseURL, path);
    expect({ path, status, cacheControl: headers['cache-control'] }).toEqual({
      path,
      status: 200,
      cacheControl,
    });
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    // The pattern allows nothing after 'self', so an added script source fails.
    expect(headers['content-security-policy']).toMatch(/(^|; )script-src 'self'(;|$)/);
  }
});

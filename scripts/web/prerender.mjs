// Every start of the app opens on sign-in, whatever the address: the export's page carries that
// screen already rendered, so that the form is up, in its fonts, and takes typing before any
// script has run. The screen is the app's own: the export is opened in Chromium, and once the
// app has rendered sign-in, its elements and React Native Web's style rules are copied into the
// page, with the fonts declared in the page's own style sheet. In the browser the app then
// hydrates those elements, keeping what was typed and where the cursor was
// (src/platform/prerender.web.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_ARGS } from './chromium.mjs';
import { CONTENT_TYPES, exportFileFor } from './hosting.mjs';

/** The id the app looks for in the page (src/platform/startup.web.ts). */
export const PAGE_FONTS_ID = 'page-fonts';
const STATIC_SPLASH_ID = 'static-splash';
const STYLE_SHEET_ID = 'react-native-stylesheet';
/** Where the export is opened: never fetched, every request is answered from the folder. */
const ORIGIN = 'http://prerender.invalid';
/** The Pixel 7 of the journeys; the screen's layout is the style sheet's, not this size. */
const SCREEN = { width: 412, height: 839 };
const RENDER_TIMEOUT_MS = 60_000;

/**
 * Runs in the page once the app has rendered sign-in: the page's source with the screen's
 * elements in the app's root, its style rules in the app's style sheet (which the app reads back
 * as it starts), the fonts and the screen's title; the splash goes, as the screen is up from the
 * start.
 */
function pageWithScreen({ source, ids }) {
  const page = new DOMParser().parseFromString(source, 'text/html');
  const rules = Array.from(
    document.getElementById(ids.styleSheet).sheet.cssRules,
    (rule) => rule.cssText,
  );
  const sheet = page.createElement('style');
  sheet.id = ids.styleSheet;
  sheet.textContent = `\n${rules.join('\n')}\n`;
  page.head.prepend(sheet);

  const fonts = page.createElement('style');
  fonts.id = ids.fonts;
  fonts.textContent = `\n${window.__pageFaces
    .map(
      ([family, source]) =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: ${source}; font-display: block; }`,
    )
    .join('\n')}\n`;
  page.head.append(fonts);
  page.title = document.title;

  page.getElementById(ids.splash)?.remove();
  page.getElementById('root').innerHTML = document.getElementById('root').innerHTML;
  return `<!doctype html>\n${page.documentElement.outerHTML}\n`;
}

/** Renders the export's sign-in into its page (`dir`/index.html). */
export async function prerenderSignIn(dir) {
  const pageFile = join(resolve(dir), 'index.html');
  const source = readFileSync(pageFile, 'utf8');
  if (source.includes(`id="${PAGE_FONTS_ID}"`)) return;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: QUIET_CHROMIUM_ARGS,
  });
  try {
    const context = await browser.newContext({
      viewport: SCREEN,
      locale: 'es-UY',
      timezoneId: 'America/Montevideo',
      serviceWorkers: 'block',
    });
    await context.route('**/*', async (route) => {
      const { origin, pathname } = new URL(route.request().url());
      const file = origin === ORIGIN ? exportFileFor(dir, decodeURIComponent(pathname)) : undefined;
      if (!file) return route.fulfill({ status: 404 });
      return route.fulfill({
        body: file === pageFile ? source : readFileSync(file),
        contentType: CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
    });
    // The faces the app registers, each with the address of its file.
    await context.addInitScript(() => {
      const faces = [];
      window.__pageFaces = faces;
      const BrowserFontFace = window.FontFace;
      window.FontFace = function FontFace(family, source, descriptors) {
        faces.push([family, source]);
        return new BrowserFontFace(family, source, descriptors);
      };
    });
    const tab = await context.newPage();
    const problems = [];
    tab.on('pageerror', (error) => problems.push(error.message));
    tab.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    await tab.goto(`${ORIGIN}/`);
    await tab.waitForFunction(
      (splash) =>
        document.getElementById(splash) === null &&
        document.fonts.status === 'loaded' &&
        document.querySelector('#root input[autocomplete="current-password"]') !== null,
      STATIC_SPLASH_ID,
      { timeout: RENDER_TIMEOUT_MS },
    );
    // Two frames more: whatever the first frame's effects change is in.
    await tab.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    if (problems.length > 0)
      throw new Error(`the app failed as it rendered: ${problems.join('; ')}`);
    const page = await tab.evaluate(pageWithScreen, {
      source,
      ids: {
        styleSheet: STYLE_SHEET_ID,
        fonts: PAGE_FONTS_ID,
        splash: STATIC_SPLASH_ID,
      },
    });
    writeFileSync(pageFile, page);
  } finally {
    await browser.close();
  }
}

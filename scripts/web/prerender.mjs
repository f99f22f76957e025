// Every start of the app opens on sign-in, whatever the address: the export's page carries that
// screen already rendered, so that the form is up, in its fonts, and takes typing before any
// script has run. The screen is the app's own: the export is opened in Chromium, and once the
// app has rendered sign-in, its elements and React Native Web's style rules are copied into the
// page, with the fonts declared in the page's own style sheet. In the browser the app then renders
// beneath that copy and takes it over, keeping what was typed and where the cursor was
// (src/platform/prerender.web.ts).
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { chromium } from '@playwright/test';

import { findChromium, QUIET_CHROMIUM_ARGS } from './chromium.mjs';

/** The ids the app looks for in the page (src/platform/prerender.web.ts and startup.web.ts). */
export const PRERENDERED_ROOT_ID = 'prerendered-root';
export const PRERENDERED_STYLES_ID = 'prerendered-styles';
export const PAGE_FONTS_ID = 'page-fonts';
const STATIC_SPLASH_ID = 'static-splash';
const STYLE_SHEET_ID = 'react-native-stylesheet';
/** Where the export is opened: never fetched, every request is answered from the folder. */
const ORIGIN = 'http://prerender.invalid';
/** The Pixel 7 of the journeys; the screen's layout is the style sheet's, not this size. */
const SCREEN = { width: 412, height: 839 };
const RENDER_TIMEOUT_MS = 60_000;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
};

/** The export's file for an address, the page for any address of the app. */
function fileFor(dir, pathname) {
  const root = resolve(dir);
  const wanted = normalize(join(root, decodeURIComponent(pathname)));
  if (wanted !== root && !wanted.startsWith(root + sep)) return undefined;
  try {
    if (statSync(wanted).isFile()) return wanted;
  } catch {
    // not a file of the export
  }
  return extname(wanted) ? undefined : join(root, 'index.html');
}

/**
 * Runs in the page once the app has rendered sign-in: the page's source with the screen's
 * elements in a layer of their own above the app's root, the style rules, the fonts and the
 * screen's title; the splash goes, as the screen is up from the start.
 */
function pageWithScreen({ source, ids }) {
  const page = new DOMParser().parseFromString(source, 'text/html');
  const rules = Array.from(
    document.getElementById(ids.styleSheet).sheet.cssRules,
    (rule) => rule.cssText,
  );
  // In a layer of their own: the rules that the app's style sheet inserts as it renders come
  // before these in the page, and yet take precedence. The app starts a style sheet of its own
  // (reading these back into it would cost more than inserting them anew), and this one goes
  // with the screen it styles.
  const sheet = page.createElement('style');
  sheet.id = ids.styles;
  sheet.textContent = `\n@layer prerendered {\n${rules.join('\n')}\n}\n`;
  page.head.prepend(sheet);

  const fonts = page.createElement('style');
  fonts.id = ids.fonts;
  fonts.textContent = `\n${window.__pageFaces
    .map(
      ([family, source]) =>
        `@font-face { font-family: ${JSON.stringify(family)}; src: ${source}; font-display: block; }`,
    )
    .join('\n')}\n#${ids.root} { position: fixed; inset: 0; z-index: 1; display: flex; }\n`;
  page.head.append(fonts);
  page.title = document.title;

  page.getElementById(ids.splash)?.remove();
  const layer = page.createElement('div');
  layer.id = ids.root;
  layer.innerHTML = document.getElementById('root').innerHTML;
  page.getElementById('root').after(layer);
  return `<!doctype html>\n${page.documentElement.outerHTML}\n`;
}

/** Renders the export's sign-in into its page (`dir`/index.html). */
export async function prerenderSignIn(dir) {
  const pageFile = join(dir, 'index.html');
  const source = readFileSync(pageFile, 'utf8');
  if (source.includes(`id="${PRERENDERED_ROOT_ID}"`)) return;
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
      const file = origin === ORIGIN ? fileFor(dir, pathname) : undefined;
      if (!file) return route.fulfill({ status: 404 });
      return route.fulfill({
        body: file === pageFile ? source : readFileSync(file),
        contentType: TYPES[extname(file)] ?? 'application/octet-stream',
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
        styles: PRERENDERED_STYLES_ID,
        fonts: PAGE_FONTS_ID,
        root: PRERENDERED_ROOT_ID,
        splash: STATIC_SPLASH_ID,
      },
    });
    writeFileSync(pageFile, page);
  } finally {
    await browser.close();
  }
}

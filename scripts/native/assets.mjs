// Draws the launch images that are made from the theme, checked in:
//   assets/splash-wordmark.png            the phones' launch screen wordmark, in the app's font
//   assets/adaptive-icon-monochrome.png   Android's themed-icon layer, the icon foreground's shape
//   public/index.html                     the page's splash wordmark, the same outlines inline
// Run it again after changing the wordmark's style, the brand colours or the icon:
//   npm run assets:native
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';

import { readFontFile } from './fontFile.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const { loadThemeTokens } = require('../theme-tokens.cjs');
const { semantic, spacing, typography } = loadThemeTokens();

/** The launch image's side in points: the square Android gives a launch icon (app.config.ts). */
export const SPLASH_SIDE = 288;
/** Pixels per point of the drawn images: the densest screens'. */
const SCALE = 4;
/** The height of the app's spinner (React Native's small activity indicator). */
const SPINNER = 20;

const BOLD_FILE = join(
  ROOT,
  'node_modules/@expo-google-fonts/funnel-display/700Bold/FunnelDisplay_700Bold.ttf',
);

function render(svg, fontFiles = []) {
  return new Resvg(svg, {
    font: { fontFiles, loadSystemFonts: false },
    background: 'rgba(0,0,0,0)',
  })
    .render()
    .asPng();
}

/**
 * The wordmark's line as the app's splash draws it, `SPLASH_SIDE` wide with the text centred, in
 * outlines: the face's own glyphs with the theme's size, spacing and colour.
 */
function wordmarkLine() {
  const { wordmark } = typography;
  const font = readFontFile(readFileSync(BOLD_FILE));
  if (font.postScriptName !== wordmark.fontFamily) {
    throw new Error(
      `${BOLD_FILE} is ${font.postScriptName}, the wordmark's face is ${wordmark.fontFamily}`,
    );
  }
  const em = wordmark.fontSize / font.unitsPerEm;
  // The line's spare height (or overflow) is shared above and below its glyphs.
  const baseline =
    (wordmark.lineHeight - (font.ascender - font.descender) * em) / 2 + font.ascender * em;
  const text = `<svg xmlns="http://www.w3.org/2000/svg" width="${SPLASH_SIDE}" height="${wordmark.lineHeight}">
  <text x="${SPLASH_SIDE / 2}" y="${baseline}" text-anchor="middle" font-family="Funnel Display" font-weight="700"
    font-size="${wordmark.fontSize}" letter-spacing="${wordmark.letterSpacing ?? 0}" fill="${wordmark.color}">VAKIRU</text>
</svg>`;
  const outlines = new Resvg(text, { font: { fontFiles: [BOLD_FILE], loadSystemFonts: false } })
    .toString()
    .match(/<path [^>]*\/>/g);
  if (!outlines) throw new Error('the wordmark drew no outlines');
  const paths = outlines.join('').replaceAll(' stroke="none"', '');
  return { paths, height: wordmark.lineHeight };
}

/**
 * The launch screen's square: the wordmark's line where the app's splash puts it. That splash
 * centres the line, the gap and the spinner below it down the screen, so the line sits above the
 * centre by half of the gap and the spinner. The launch screen centres this square on the green.
 */
export function splashWordmark() {
  const line = wordmarkLine();
  const lineTop = SPLASH_SIDE / 2 - (line.height + spacing.xxl + SPINNER) / 2;
  const side = SPLASH_SIDE * SCALE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${SPLASH_SIDE} ${SPLASH_SIDE}">
  <g transform="translate(0 ${lineTop})">${line.paths}</g>
</svg>`;
  return render(svg);
}

/** The page's splash with the wordmark's line drawn inline, in place of what it held before. */
export function pageWithWordmark(page) {
  const line = wordmarkLine();
  const svg = `<svg width="${SPLASH_SIDE}" height="${line.height}" viewBox="0 0 ${SPLASH_SIDE} ${line.height}" aria-hidden="true">${line.paths}</svg>`;
  const element = /(<div class="wordmark"[^>]*>)[\s\S]*?(<\/div>)/;
  if (!element.test(page)) throw new Error('public/index.html has no wordmark element');
  return page.replace(element, (_, open, close) => `${open}${svg}${close}`);
}

/** The icon's foreground in one opaque colour on transparency: Android tints it as it likes. */
export function monochromeIcon() {
  const foreground = readFileSync(join(ROOT, 'assets/adaptive-icon.png'));
  const side = 1024;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${side}">
  <filter id="shape"><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0"/></filter>
  <image width="${side}" height="${side}" filter="url(#shape)" xlink:href="data:image/png;base64,${foreground.toString('base64')}"/>
</svg>`;
  return render(svg);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const page = join(ROOT, 'public/index.html');
  writeFileSync(join(ROOT, 'assets/splash-wordmark.png'), splashWordmark());
  writeFileSync(join(ROOT, 'assets/adaptive-icon-monochrome.png'), monochromeIcon());
  const style = { ...(await resolveConfig(page)), filepath: page };
  writeFileSync(page, await format(pageWithWordmark(readFileSync(page, 'utf8')), style));
  console.log(
    `assets/splash-wordmark.png on ${semantic.brand}, assets/adaptive-icon-monochrome.png, public/index.html`,
  );
}

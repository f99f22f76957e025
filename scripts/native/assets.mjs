// Draws the images of the phone builds that are made from the theme, into assets/ (checked in):
//   splash-wordmark.png            the launch screen's wordmark, in the app's font and colours
//   adaptive-icon-monochrome.png   Android's themed-icon layer, the shape of the icon's foreground
// Run it again after changing the wordmark's style, the brand colours or the icon:
//   npm run assets:native
import { Resvg } from '@resvg/resvg-js';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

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
 * The wordmark as the app's splash lays it out: its line centred across, and the line with the
 * spinner and the gap below it centred down the screen, so the wordmark's line sits above the
 * centre by half of those. The launch screen centres this square on the same green.
 */
function splashWordmark() {
  const { wordmark } = typography;
  const font = readFontFile(readFileSync(BOLD_FILE));
  if (font.postScriptName !== wordmark.fontFamily) {
    throw new Error(
      `${BOLD_FILE} is ${font.postScriptName}, the wordmark's face is ${wordmark.fontFamily}`,
    );
  }
  const em = wordmark.fontSize / font.unitsPerEm;
  const ascent = font.ascender * em;
  const contentHeight = (font.ascender - font.descender) * em;
  const lineTop = SPLASH_SIDE / 2 - (wordmark.lineHeight + spacing.xxl + SPINNER) / 2;
  // The line's spare height (or overflow) is shared above and below its glyphs.
  const baseline = lineTop + (wordmark.lineHeight - contentHeight) / 2 + ascent;
  const side = SPLASH_SIDE * SCALE;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${SPLASH_SIDE} ${SPLASH_SIDE}">
  <text x="${SPLASH_SIDE / 2}" y="${baseline}" text-anchor="middle" font-family="Funnel Display" font-weight="700"
    font-size="${wordmark.fontSize}" letter-spacing="${wordmark.letterSpacing ?? 0}" fill="${wordmark.color}">VAKIRU</text>
</svg>`;
  return render(svg, [BOLD_FILE]);
}

/** The icon's foreground in one opaque colour on transparency: Android tints it as it likes. */
function monochromeIcon() {
  const foreground = readFileSync(join(ROOT, 'assets/adaptive-icon.png'));
  const side = 1024;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${side}">
  <filter id="shape"><feColorMatrix type="matrix" values="0 0 0 0 0  0 0 0 0 0  0 0 0 0 0  0 0 0 1 0"/></filter>
  <image width="${side}" height="${side}" filter="url(#shape)" xlink:href="data:image/png;base64,${foreground.toString('base64')}"/>
</svg>`;
  return render(svg);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(join(ROOT, 'assets/splash-wordmark.png'), splashWordmark());
  writeFileSync(join(ROOT, 'assets/adaptive-icon-monochrome.png'), monochromeIcon());
  console.log(
    `assets/splash-wordmark.png on ${semantic.brand}, assets/adaptive-icon-monochrome.png`,
  );
}

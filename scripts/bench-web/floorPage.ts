// The floor that the app's cold start is held to: the sign-in form as a static page, with no
// script at all, in the app's colours and its own fonts, fetched the way the app's page fetches
// them. Written into the export beside the app's page and served by the same server, so that
// both pay the same network and the same browser.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFamily, semantic } from '@/theme/tokens';

/** The address of the floor page within the export. */
export const FLOOR_PATH = '/bench-floor.html';

/** The app page's own font preloads, each as the address of its file. */
function preloadedFonts(appPage: string): { family: string; href: string }[] {
  return Array.from(appPage.matchAll(/<link[^>]*rel="preload"[^>]*as="font"[^>]*>/g), ([tag]) => {
    const href = /href="([^"]+)"/.exec(tag)?.[1] ?? '';
    const family = /\/(FunnelDisplay_[^/.]+)\.[^/]*\.ttf$/.exec(href)?.[1] ?? '';
    return { family, href };
  }).filter((font) => font.family !== '');
}

export function floorPage(
  title: string,
  fonts: readonly { family: string; href: string }[],
): string {
  const faces = fonts
    .map(
      ({ family, href }) =>
        `@font-face { font-family: '${family}'; src: url('${href}'); font-display: block; }`,
    )
    .join('\n      ');
  const preloads = fonts
    .map(
      ({ href }) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}" />`,
    )
    .join('\n    ');
  return `<!doctype html>
<html lang="es-UY">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Vakiru</title>
    <style>
      ${faces}
      html, body { height: 100%; margin: 0; }
      body { background: ${semantic.background}; color: ${semantic.text};
        font-family: '${fontFamily.regular}', sans-serif; font-size: 14px; line-height: 20px; }
      form { display: flex; flex-direction: column; justify-content: center; gap: 16px;
        min-height: 100%; padding: 0 24px; box-sizing: border-box; }
      h1 { margin: 0; text-align: center; font: 26px/31px '${fontFamily.bold}', sans-serif;
        letter-spacing: -0.7px; }
      label { display: flex; flex-direction: column; gap: 6px; font-family: '${fontFamily.semibold}'; }
      input { height: 48px; padding: 0 14px; border: 1px solid ${semantic.border}; border-radius: 12px;
        background: ${semantic.surface}; font: inherit; font-family: '${fontFamily.regular}'; }
      button { height: 52px; border: 0; border-radius: 14px; background: ${semantic.brand};
        color: ${semantic.background}; font: 16px '${fontFamily.bold}', sans-serif; }
      a { color: ${semantic.accent}; text-align: center; font-family: '${fontFamily.bold}'; }
    </style>
  </head>
  <body>
    <form>
      <h1 dir="auto">${title}</h1>
      <label>Correo<input type="email" aria-label="Correo" autocomplete="email" placeholder="nombre@campo.uy" /></label>
      <label>Contraseña<input type="password" aria-label="Contraseña" autocomplete="current-password" /></label>
      <button type="button">Ingresar</button>
      <a href="#">Olvidé mi contraseña</a>
    </form>
    ${preloads}
  </body>
</html>
`;
}

/** Writes the floor page into the export at `dist`, with the fonts that the app's page preloads. */
export function writeFloorPage(dist: string, title: string): string {
  const fonts = preloadedFonts(readFileSync(join(dist, 'index.html'), 'utf8'));
  writeFileSync(join(dist, FLOOR_PATH), floorPage(title, fonts));
  return FLOOR_PATH;
}

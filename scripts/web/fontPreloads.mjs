// Preloads the export's fonts from its page, so that they are fetched while the script loads and
// runs. Their addresses carry each file's hash, which only the export knows: the page the
// development server serves asks for none.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the export keeps the typeface's files, one folder a weight («300Light» … «700Bold»). */
const FONT_FOLDER = 'assets/node_modules/@expo-google-fonts/funnel-display';

/** The export's font files as addresses of the site, lightest weight first. */
export function exportedFonts(dir) {
  const root = join(dir, FONT_FOLDER);
  return readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort((a, b) => parseInt(a, 10) - parseInt(b, 10))
    .flatMap((weight) =>
      readdirSync(join(root, weight))
        .filter((file) => file.endsWith('.ttf'))
        .map((file) => `/${FONT_FOLDER}/${weight}/${file}`),
    );
}

/**
 * Writes a preload for each font at the end of the page's body: a font preloaded in the head
 * holds the browser's first paint back until it arrives. Gives the addresses.
 */
export function preloadFonts(dir) {
  const file = join(dir, 'index.html');
  const page = readFileSync(file, 'utf8');
  const fonts = exportedFonts(dir);
  if (fonts.length === 0) throw new Error(`no font in ${join(dir, FONT_FOLDER)}`);
  const links = fonts
    .map((href) => `<link rel="preload" as="font" type="font/ttf" crossorigin href="${href}" />`)
    .join('');
  const withoutOld = page.replace(/<link rel="preload" as="font"[^>]*\/>/g, '');
  if (!withoutOld.includes('</body>')) throw new Error(`no </body> in ${file}`);
  writeFileSync(file, withoutOld.replace('</body>', `${links}</body>`));
  return fonts;
}

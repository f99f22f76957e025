import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { STATIC_SPLASH_ID } from '@/platform/startup.web';
import { palette, semantic, spacing, typography } from '@/theme';

// The page the web export is built on renders a splash before the app's script has run. It is
// plain HTML, so what it shares with the app is checked here.
const ROOT = join(__dirname, '../..');
const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');

/** The declarations of the page's CSS rule for `selector`, by property. */
function declarations(selector: string): Record<string, string> {
  const escaped = selector.replace(/[.#]/g, '\\$&');
  const body = new RegExp(`(?:^|\\n)\\s*${escaped}\\s*\\{([^}]*)\\}`).exec(page)?.[1];
  if (body === undefined) throw new Error(`no rule for ${selector} in the page`);
  return Object.fromEntries(
    body
      .split(';')
      .map((declaration) => declaration.split(':').map((part) => part.trim()))
      .filter(([property]) => property)
      .map(([property = '', ...value]) => [property, value.join(':').replace(/\s+/g, ' ')]),
  );
}

const px = (value: number) => `${value}px`;
const lower = (colour: string) => colour.toLowerCase();

describe('the page’s own splash', () => {
  it('is the element the app removes', () => {
    expect(page).toContain(`<div id="${STATIC_SPLASH_ID}">`);
  });

  it('has the app splash’s background, wordmark and spinner gap, from the theme', () => {
    expect(lower(declarations('#static-splash')['background-color'] ?? '')).toBe(
      lower(palette.green),
    );
    const { wordmark } = typography;
    expect(declarations('#static-splash .wordmark')).toMatchObject({
      color: lower(wordmark.color),
      'font-size': px(wordmark.fontSize),
      'line-height': px(wordmark.lineHeight),
      'letter-spacing': px(wordmark.letterSpacing ?? 0),
    });
    expect(declarations('#static-splash .spinner')['margin-top']).toBe(px(spacing.xxl));
    // The wordmark's line in outlines, as wide as the phones' launch image and as high as the line.
    expect(page).toContain('<div class="wordmark" role="img" aria-label="VAKIRU">');
    const outlines = /<div class="wordmark"[^>]*>([\s\S]*?)<\/div>/.exec(page)?.[1] ?? '';
    expect(outlines).toMatch(
      new RegExp(`^\\s*<svg width="288" height="${wordmark.lineHeight}" [^>]*aria-hidden="true">`),
    );
    const fills = [...outlines.matchAll(/fill="([^"]+)"/g)].map((match) => match[1]);
    expect(fills.length).toBeGreaterThan(0);
    expect(new Set(fills)).toEqual(new Set([lower(wordmark.color)]));
    const strokes = [...page.matchAll(/stroke="([^"]+)"/g)].map((match) => match[1]);
    expect(strokes).toEqual([lower(semantic.onBrand), lower(semantic.onBrand)]);
  });
});

describe('the page the development server serves', () => {
  it('asks for no file by the address only the export gives it', () => {
    // The export's files carry their hash in their names (its build preloads its fonts by them);
    // the development server serves the same files elsewhere and answers those with a 404.
    expect(page).not.toMatch(/<link\s[^>]*rel="preload"/);
    expect(page).not.toMatch(/\/assets\/node_modules\//);
  });
});

describe('the web app manifest', () => {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'public/manifest.webmanifest'), 'utf8'));

  it('takes the splash’s colours from the theme: the bars in brand green, the window in cream', () => {
    expect(manifest).toMatchObject({
      theme_color: semantic.brand,
      background_color: semantic.background,
    });
  });

  it('names icon files that are there, at the sizes it says', () => {
    for (const icon of [
      ...manifest.icons,
      { src: '/icons/apple-touch-icon.png', sizes: '180x180' },
    ]) {
      const file = readFileSync(join(ROOT, 'public', icon.src));
      // A PNG's width and height are the two big-endian words after its header's type.
      const size = `${file.readUInt32BE(16)}x${file.readUInt32BE(20)}`;
      expect({ src: icon.src, size }).toEqual({ src: icon.src, size: icon.sizes });
    }
  });
});

describe('the page’s markup', () => {
  it('names its attributes as HTML does: a React name such as httpEquiv does nothing there', () => {
    // SVG's own attributes are the one place HTML keeps a capital letter.
    const svgNames = new Set(['viewBox']);
    const camelCase = [...page.matchAll(/\s([a-z]+[A-Z][A-Za-z]*)=/g)]
      .map(([, name]) => name)
      .filter((name) => !svgNames.has(name ?? ''));
    expect(camelCase).toEqual([]);
  });
});

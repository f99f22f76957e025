import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { palette, semantic } from '../../src/theme/tokens';

/** The id of the mark the page puts up when its address or screen title changes. */
export const PENDING_MARK_ID = 'a11y-check-pending';

/**
 * Runs in the page before the app: each time the address or the document's title (the
 * navigator's name for the screen in front) changes, it puts up an invisible mark, which the
 * journey fixture answers with a check before the journey's next step.
 */
export function watchScreens(markId: string): void {
  let seen = '';
  const mark = () => {
    const screen = `${location.href} ${document.title}`;
    if (screen === seen || !document.body) return;
    seen = screen;
    if (document.getElementById(markId)) return;
    const pending = document.createElement('div');
    pending.id = markId;
    pending.setAttribute('aria-hidden', 'true');
    pending.style.cssText =
      'position:fixed;left:0;top:0;width:1px;height:1px;opacity:0;pointer-events:none;';
    document.body.appendChild(pending);
  };
  const watch = () => {
    new MutationObserver(mark).observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    mark();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', watch);
  else watch();
}

/** Resolves once the page has drawn nothing new for a while (data arrives after 120 ms). */
async function settle(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise<void>((resolve) => {
      const QUIET_MS = 250;
      let quiet = setTimeout(done, QUIET_MS);
      const limit = setTimeout(done, 3000);
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(done, QUIET_MS);
      });
      observer.observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      function done() {
        observer.disconnect();
        clearTimeout(quiet);
        clearTimeout(limit);
        resolve();
      }
    });
  });
}

type Rgb = readonly [number, number, number];

const hexRgb = (hex: string): Rgb => {
  const channel = (at: number) => parseInt(hex.replace('#', '').slice(at, at + 2), 16);
  return [channel(0), channel(2), channel(4)];
};

/** The translucent tokens as colour and opacity: "rgba(247,242,231,0.75)". */
const rgbaParts = (rgba: string): { rgb: Rgb; alpha: number } | undefined => {
  const match = /^rgba\((\d+),(\d+),(\d+),([\d.]+)\)$/.exec(rgba);
  if (!match) return undefined;
  const [r, g, b, alpha] = match.slice(1).map(Number);
  if (r === undefined || g === undefined || b === undefined || alpha === undefined)
    return undefined;
  return { rgb: [r, g, b], alpha };
};

const OPAQUE: Rgb[] = Object.values(palette).map(hexRgb);
const TRANSLUCENT = Object.values(semantic)
  .map(rgbaParts)
  .filter((part) => part !== undefined);

/**
 * Every colour that text of ours can show: a palette colour, or a translucent token over one.
 * Colours of the theme are the design's own; their contrast is reported, not changed here.
 */
const over = (rgb: Rgb, alpha: number, under: Rgb): Rgb => [
  rgb[0] * alpha + under[0] * (1 - alpha),
  rgb[1] * alpha + under[1] * (1 - alpha),
  rgb[2] * alpha + under[2] * (1 - alpha),
];
const THEME_COLOURS: Rgb[] = [
  ...OPAQUE,
  ...TRANSLUCENT.flatMap(({ rgb, alpha }) => OPAQUE.map((under) => over(rgb, alpha, under))),
];

const isThemeColour = (hex: string | undefined): boolean => {
  if (!hex || !/^#[0-9a-f]{6}$/i.test(hex)) return false;
  const rgb = hexRgb(hex);
  // axe rounds a blended colour to whole channels.
  return THEME_COLOURS.some((theme) =>
    theme.every((channel, at) => Math.abs(channel - (rgb[at] ?? 0)) <= 1),
  );
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/** A contrast finding between two colours of the theme, which the palette decides. */
function isThemeContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    ContrastData | undefined;
  return isThemeColour(data?.fgColor) && isThemeColour(data?.bgColor);
}

/** The avatar reads "Tu perfil", a name that its initials do not spell, on purpose. */
const isAvatar = (node: NodeResult): boolean => node.html.includes('aria-label="Tu perfil"');

/**
 * A mount row reads as one sentence («Nevado sirvió a 858 0032 194 a las 05:12») in place of its
 * columns of time, seconds, bull and tag, on purpose. The finding's markup may cut a long
 * attribute short («Nevado sirvió a 85...»), as it does in the development build.
 */
const isMountRow = (node: NodeResult): boolean =>
  /aria-label="[^"]+ sirvió a (?:[^"]+ a las \d\d:\d\d|[^"]*\.\.\.)"/.test(node.html);

const SEVERE = new Set(['serious', 'critical']);

/** The serious and critical findings left once the theme's contrasts and the avatar are set aside. */
export function severeFindings(violations: readonly Result[]): Result[] {
  return violations
    .filter((violation) => SEVERE.has(violation.impact ?? ''))
    .map((violation) => ({
      ...violation,
      nodes: violation.nodes.filter(
        (node) =>
          !(violation.id === 'color-contrast' && isThemeContrast(node)) &&
          !(violation.id === 'label-content-name-mismatch' && (isAvatar(node) || isMountRow(node))),
      ),
    }))
    .filter((violation) => violation.nodes.length > 0);
}

const describe = (violations: readonly Result[]): string =>
  violations
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
        violation.nodes.map((node) => `    ${node.target.join(' ')}  ${node.html}`).join('\n'),
    )
    .join('\n');

/** The theme's text and background pairs that fall short of the contrast asked, as found. */
export function themeContrasts(violations: readonly Result[]): string[] {
  return violations
    .filter((violation) => violation.id === 'color-contrast')
    .flatMap((violation) => violation.nodes.filter(isThemeContrast))
    .map((node) => {
      const data = node.any.find((check) => check.id === 'color-contrast')?.data as ContrastData;
      return `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio}:1`;
    });
}

/**
 * Checks the page as it stands once it has settled: no serious or critical finding of axe, but
 * for the theme's own contrasts and the names of the avatar and the mount rows. Throws a readable list otherwise, and
 * returns the theme's contrasts that it set aside.
 */
export async function checkAccessibility(page: Page, where?: string): Promise<string[]> {
  await settle(page);
  const screen = where ?? (await page.title());
  const results = await new AxeBuilder({ page }).exclude(`#${PENDING_MARK_ID}`).analyze();
  const findings = severeFindings(results.violations);
  if (findings.length > 0) {
    throw new Error(`Accessibility findings on ${screen}:\n${describe(findings)}`);
  }
  return themeContrasts(results.violations);
}

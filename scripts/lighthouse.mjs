// Lighthouse audits the built web app as a phone sees it (its default mobile preset: a mid-range
// phone on a slow 4G line, simulated from the page's own load, so that a busy machine moves the
// figures little), served by the journeys' server with the headers and compression of a host.
// It fails unless performance is at least 95, best practices and SEO 100, and accessibility at
// least what the palette allows: the one finding let through is the contrast between two of the
// palette's own colours, which the design decides; any other failing accessibility audit fails.
// It also fails when Lighthouse finds text sent uncompressed. The page is audited three times and
// judged by the run of median performance, as Lighthouse's own advice on variance goes: a busy
// machine stretches the page's tasks, and their blocking time with them, now and then.
// Usage: npm run audit:web (after npm run build:web; E2E_DIST names another export). With
// TEST_TALLY_DIR set, each check counts as a test in CI's closing line.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { serveExport } from '../e2e/support/serve.mjs';
import { writeTally } from './ci/tally.mjs';
import { loadThemeTokens } from './theme-tokens.cjs';
import { findChromium, QUIET_CHROMIUM_ARGS } from './web/chromium.mjs';

/**
 * The lowest score each category may have. Accessibility's is the score with every audit passing
 * but colour contrast, which the palette's clay on cream fails on sign-in.
 */
const MINIMUM = { performance: 95, accessibility: 95, 'best-practices': 100, seo: 100 };
const RUNS = 3;

const dist = resolve(process.env.E2E_DIST ?? 'dist');
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run \`npm run build:web\` first.`);
  process.exit(1);
}

/** The palette's colours by their hex (upper case), to name them. */
const PALETTE = new Map(
  Object.entries(loadThemeTokens().palette).map(([name, hex]) => [hex.toUpperCase(), name]),
);

/**
 * A colour-contrast finding's colours, when both are the palette's own: `{ pair, label }`;
 * undefined for any other (a colour of no token, a translucent one, a finding not understood).
 */
function paletteContrast(item) {
  const found =
    /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/i.exec(
      item.node?.explanation ?? '',
    ) ?? [];
  const [fg, bg] = found.slice(1).map((hex) => hex.toUpperCase());
  if (!PALETTE.has(fg) || !PALETTE.has(bg)) return undefined;
  const ratio = /contrast of ([\d.]+)/.exec(item.node.explanation)?.[1];
  return {
    pair: `${PALETTE.get(fg)} ${fg} on ${PALETTE.get(bg)} ${bg} (${ratio}:1)`,
    label: item.node.nodeLabel,
  };
}

/** An audit that counts against its category: scored, and short of full marks. */
const failing = (audit) => audit.score !== null && audit.score < 1;

/** Lighthouse's results for `url`, once per run. */
async function audit(url) {
  const chromium = findChromium();
  // Lighthouse's launcher looks here for the browser.
  process.env.CHROME_PATH = chromium;
  const chrome = await launch({
    chromePath: chromium,
    chromeFlags: [
      '--headless',
      ...QUIET_CHROMIUM_ARGS,
      // Chromium's sandbox does not start as root (a container's CI).
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const result = await lighthouse(url, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: Object.keys(MINIMUM),
      });
      if (!result) throw new Error('Lighthouse gave no result');
      runs.push(result.lhr);
    }
    return runs;
  } finally {
    chrome.kill();
  }
}

const host = await serveExport(dist);
let runs;
try {
  runs = await audit(`${host.url}/`);
} finally {
  await host.close();
}
const performance = (run) => run.categories.performance?.score ?? 0;
runs.sort((a, b) => performance(a) - performance(b));
const lhr = runs[Math.floor(runs.length / 2)];
const { formFactor, throttlingMethod } = lhr.configSettings;
console.log(
  `Lighthouse ${lhr.lighthouseVersion} on ${dist}: ${formFactor}, ${throttlingMethod}d throttling; ` +
    `the median of ${runs.length} runs (performance ${runs.map((run) => Math.round(performance(run) * 100)).join(', ')})`,
);

/** Each check: its name, whether it passed, and what it says. */
const checks = [];
if (lhr.runtimeError) {
  checks.push({
    name: 'run',
    ok: false,
    said: `${lhr.runtimeError.code}: ${lhr.runtimeError.message}`,
  });
}
for (const [id, minimum] of Object.entries(MINIMUM)) {
  const score = Math.round((lhr.categories[id]?.score ?? 0) * 100);
  checks.push({ name: id, ok: score >= minimum, said: `${score} (at least ${minimum})` });
}

const accessibility = lhr.categories.accessibility.auditRefs.map(({ id }) => lhr.audits[id]);
const contrasts = new Map();
const others = [];
for (const finding of accessibility.filter(failing)) {
  const items = finding.details?.items ?? [];
  const palette = finding.id === 'color-contrast' ? items.map(paletteContrast) : [];
  if (palette.length > 0 && palette.every(Boolean)) {
    for (const { pair, label } of palette)
      contrasts.set(pair, [...(contrasts.get(pair) ?? []), label]);
  } else {
    others.push(`${finding.id} (${finding.title})`);
  }
}
checks.push({
  name: 'accessibility findings',
  ok: others.length === 0,
  said: others.length === 0 ? 'none but the palette’s contrasts' : others.join('; '),
});

const compression = lhr.audits['uses-text-compression'];
checks.push({
  name: 'text compression',
  ok: compression !== undefined && !failing(compression),
  said:
    compression === undefined ? 'not audited' : compression.displayValue || 'every text compressed',
});

const METRICS = [
  'first-contentful-paint',
  'largest-contentful-paint',
  'total-blocking-time',
  'cumulative-layout-shift',
  'speed-index',
];
console.log(
  METRICS.map((id) => `${lhr.audits[id].title} ${lhr.audits[id].displayValue}`).join(', '),
);
for (const { name, ok, said } of checks) console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}: ${said}`);
for (const [pair, labels] of contrasts) {
  console.log(
    `allowed: contrast of the palette's ${pair}: ${labels.map((label) => `«${label}»`).join(', ')}`,
  );
}

const failed = checks.filter((check) => !check.ok).length;
console.log(`lighthouse: ${checks.length - failed} passed, ${failed} failed`);
if (process.env.TEST_TALLY_DIR) {
  writeTally(process.env.TEST_TALLY_DIR, 'lighthouse', { passed: checks.length - failed, failed });
}
process.exitCode = failed === 0 ? 0 : 1;

// Generates the Android and iOS projects into a temporary copy of the project (`expo prebuild`,
// nothing installed) and reads back what the phone builds would hold: the app's name and scheme,
// the launch screen's colour and image, the icons, the embedded fonts and the store settings.
// No phone or SDK is needed. Exits non-zero on the first run where anything differs.
//   npm run check:native            (KEEP_PREBUILD=1 keeps the generated copy and prints where)
import { Resvg } from '@resvg/resvg-js';
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { writeTally } from '../ci/tally.mjs';
import { monochromeIcon, pageWithWordmark, splashWordmark } from './assets.mjs';
import { readFontFile } from './fontFile.mjs';

/**
 * The paths below start from the project's root, two folders above this script, so the directory
 * it is run from does not change what is copied or compared.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(import.meta.url);
const { loadThemeTokens } = require('../theme-tokens.cjs');
const { fontFamily, semantic } = loadThemeTokens();

/** What the stores and the phone see, as the project means it to be. */
const EXPECTED = {
  name: 'Vakiru',
  scheme: 'vakiru',
  splashColour: semantic.brand,
  iconBackground: semantic.background,
  splashImage: 'assets/splash-wordmark.png',
  splashSide: 288,
  families: Object.values(fontFamily),
  build: '1',
};
/** Left out of the copy: what prebuild makes, and what is large and not read. */
const NOT_COPIED = new Set(['node_modules', '.git', '.tmp', '.expo', 'android', 'ios', 'dist']);

/**
 * Each check adds one entry and a failed one does not throw, so a run reports all its differences
 * together at the end. An exception does end the run, before this list is printed.
 */
const results = [];
function check(what, ok, detail) {
  results.push({ what, ok: Boolean(ok), detail });
}
/**
 * Strict equality, so both sides must be text: the build is '1' and not 1 because the patterns
 * capture strings. A value that was not found arrives as undefined, fails, and reads as
 * "undefined, not Vakiru".
 */
const same = (what, actual, expected) =>
  check(
    what,
    actual === expected,
    `${String(actual)}${actual === expected ? '' : `, not ${String(expected)}`}`,
  );
/**
 * Hex digits count as equal in either case. A missing actual colour fails as undefined, while the
 * expected one must be a string or this throws.
 */
const sameColour = (what, actual, expected) =>
  same(what, actual?.toUpperCase(), expected.toUpperCase());

/** A copy of the project beside a temporary folder of its own, which expo fills and leaves. */
function copyProject(work) {
  const copy = join(work, 'project');
  // This folder becomes TMPDIR for expo, so it must exist before prebuild runs. It lies outside
  // the project copy but inside the folder that is deleted at the end.
  mkdirSync(join(work, 'tmp'));
  for (const entry of readdirSync(ROOT)) {
    // Only names at the project's top level are left out; a nested folder called dist or ios is
    // still copied.
    if (NOT_COPIED.has(entry) || entry.startsWith('dist-')) continue;
    cpSync(join(ROOT, entry), join(copy, entry), { recursive: true });
  }
  // Linked and not copied, which lets npx find expo from inside the copy. These are the project's
  // real packages: a write through the link changes them, while the final removal takes away only
  // the link.
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(copy) {
  const started = Date.now();
  const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: copy,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
      TMPDIR: join(copy, '../tmp'),
    },
  });
  // The status is null when npx could not start or was killed by a signal, and that counts as
  // failure too. The output was captured, so it is printed here or not at all.
  if (run.status !== 0) {
    console.error(run.stdout, run.stderr);
    throw new Error(`expo prebuild failed (${run.status})`);
  }
  console.log(`expo prebuild: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

/** The image rendered on a `side`-point square, four channels a point. */
function pixelsAt(png, side) {
  // Drawing every image into the same square gives arrays of equal length whatever the files' own
  // sizes, which is what allows a 1152-pixel image to be compared with a 288-pixel one.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${side}"><image width="${side}" height="${side}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().pixels;
}

/**
 * How far two images are apart, 0 (the same) to 1, channel by channel (colour and coverage),
 * and how much of the square the second one covers.
 */
function shapeDifference(a, b, side = 96) {
  const [one, two] = [pixelsAt(a, side), pixelsAt(b, side)];
  let difference = 0;
  let covered = 0;
  for (let i = 0; i < one.length; i += 1) {
    difference += Math.abs(one[i] - two[i]);
    // Every fourth value is the pixel's alpha, at indexes 3, 7, 11 and so on.
    if (i % 4 === 3) covered += two[i];
  }
  // The difference is averaged over all channel values, 96 × 96 × 4 = 36,864 at the default side.
  // Coverage sums only the 9,216 alpha values, so it is multiplied by 4: a fully opaque image
  // gives 9,216 × 255 × 4 / 36,864 / 255 = 1.
  return { difference: difference / one.length / 255, covered: (covered * 4) / one.length / 255 };
}

/**
 * A PNG opens with an 8-byte signature, then the header chunk's length and type at 4 bytes each,
 * so the width is at byte 16 and the height at byte 20, both big-endian.
 */
const pngSize = (file) => {
  const head = readFileSync(file);
  return `${head.readUInt32BE(16)}x${head.readUInt32BE(20)}`;
};

function checkSplashImage(what, file, pixels) {
  if (!existsSync(file)) return check(what, false, `${file} missing`);
  const size = pngSize(file);
  const { difference, covered } = shapeDifference(
    readFileSync(join(ROOT, EXPECTED.splashImage)),
    readFileSync(file),
  );
  // The image is mostly transparent, so an empty one could differ from it by very little; the
  // coverage test is what rejects a blank image. The difference limit leaves room for the resizing
  // between densities.
  check(
    what,
    size === `${pixels}x${pixels}` && difference < 0.01 && covered > 0,
    `${size}, differs from ${EXPECTED.splashImage} by ${(difference * 100).toFixed(2)} %`,
  );
}

/** The faces a build embeds, by the PostScript name of each file. */
const embeddedNames = (files) =>
  files.map((file) => readFontFile(readFileSync(file)).postScriptName).sort();

/**
 * The first match's first group, or undefined when nothing matches, which the comparisons then
 * report as a failure.
 */
const xmlValue = (xml, pattern) => pattern.exec(xml)?.[1];
/**
 * Gives the text of string entries only. For true or false the match falls in the second group,
 * which xmlValue does not return, so booleans are read with plistBoolean.
 */
const plistValue = (plist, key) =>
  xmlValue(plist, new RegExp(`<key>${key}</key>\\s*<(?:string>([^<]*)</string|(true|false)/)>`));
const plistBoolean = (plist, key) =>
  new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];

function checkAndroid(project) {
  const main = join(project, 'app/src/main');
  const res = join(main, 'res');
  const read = (file) => readFileSync(join(res, file), 'utf8');
  const colours = read('values/colors.xml');
  const colour = (name) => xmlValue(colours, new RegExp(`<color name="${name}">([^<]*)</color>`));

  same(
    'android: app name',
    xmlValue(read('values/strings.xml'), /<string name="app_name">([^<]*)</),
    EXPECTED.name,
  );
  const manifest = readFileSync(join(main, 'AndroidManifest.xml'), 'utf8');
  check(
    'android: scheme',
    manifest.includes(`<data android:scheme="${EXPECTED.scheme}"/>`),
    `vakiru:// ${manifest.includes(`android:scheme="${EXPECTED.scheme}"`) ? 'opens the app' : 'is not registered'}`,
  );
  sameColour(
    'android: launch screen colour',
    colour('splashscreen_background'),
    EXPECTED.splashColour,
  );
  sameColour('android: primary colour', colour('colorPrimary'), EXPECTED.splashColour);
  const styles = read('values/styles.xml');
  check(
    'android: launch theme draws the colour and the wordmark',
    /windowSplashScreenBackground">@color\/splashscreen_background</.test(styles) &&
      /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</.test(styles),
    'Theme.App.SplashScreen',
  );
  // Each density's pixels per point: 288 points make 432 pixels at hdpi and 1152 at xxxhdpi, the
  // size at which the checked-in wordmark is drawn.
  for (const [density, scale] of [
    ['mdpi', 1],
    ['hdpi', 1.5],
    ['xhdpi', 2],
    ['xxhdpi', 3],
    ['xxxhdpi', 4],
  ]) {
    checkSplashImage(
      `android: launch wordmark ${density}`,
      join(res, `drawable-${density}/splashscreen_logo.png`),
      EXPECTED.splashSide * scale,
    );
  }
  const launcher = read('mipmap-anydpi-v26/ic_launcher.xml');
  check(
    'android: adaptive icon with monochrome layer',
    /<background android:drawable="@color\/iconBackground"/.test(launcher) &&
      /<foreground android:drawable="@mipmap\/ic_launcher_foreground"/.test(launcher) &&
      /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"/.test(launcher) &&
      ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].every((d) =>
        existsSync(join(res, `mipmap-${d}/ic_launcher_monochrome.webp`)),
      ),
    'background, foreground, monochrome',
  );
  sameColour('android: icon background', colour('iconBackground'), EXPECTED.iconBackground);
  same(
    'android: versionCode',
    xmlValue(readFileSync(join(project, 'app/build.gradle'), 'utf8'), /versionCode (\d+)/),
    EXPECTED.build,
  );

  const fontDir = join(res, 'font');
  const fontFiles = existsSync(fontDir)
    ? readdirSync(fontDir)
        .filter((f) => f.endsWith('.ttf'))
        .map((f) => join(fontDir, f))
    : [];
  // Both lists are sorted because folder order means nothing here. A missing, extra or duplicate
  // face changes the joined text and fails, and an absent font folder compares as an empty list.
  same(
    'android: embedded faces',
    embeddedNames(fontFiles).join(', '),
    [...EXPECTED.families].sort().join(', '),
  );
  // Searched for through all subfolders, because the file's folder follows the app's package name.
  // If none is found, the read below throws and ends the run.
  const application = readdirSync(join(main, 'java'), { recursive: true }).find((f) =>
    String(f).endsWith('MainApplication.kt'),
  );
  const registered = [
    ...readFileSync(join(main, 'java', String(application)), 'utf8').matchAll(
      /addCustomFont\(this, "([^"]+)"/g,
    ),
  ].map((m) => m[1]);
  same(
    'android: faces registered under the theme’s names',
    registered.sort().join(', '),
    [...EXPECTED.families].sort().join(', '),
  );
}

function checkIos(project) {
  // The app's folder has the same name as the .xcodeproj beside it, so the name is taken from
  // there and not written in.
  const app = join(
    project,
    readdirSync(project)
      .find((f) => f.endsWith('.xcodeproj'))
      .replace('.xcodeproj', ''),
  );
  const plist = readFileSync(join(app, 'Info.plist'), 'utf8');
  same('ios: app name', plistValue(plist, 'CFBundleDisplayName'), EXPECTED.name);
  const schemes =
    xmlValue(plist, /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/) ?? '';
  check(
    'ios: scheme',
    schemes.includes(`<string>${EXPECTED.scheme}</string>`),
    schemes.replace(/\s+/g, ' ').trim(),
  );
  same('ios: build number', plistValue(plist, 'CFBundleVersion'), EXPECTED.build);
  // A missing key gives undefined and fails like 'true' does: the setting has to be written out as
  // false.
  same(
    'ios: no non-exempt encryption',
    plistBoolean(plist, 'ITSAppUsesNonExemptEncryption'),
    'false',
  );

  const assets = join(app, 'Images.xcassets');
  const { colors } = JSON.parse(
    readFileSync(join(assets, 'SplashScreenBackground.colorset/Contents.json'), 'utf8'),
  );
  const { red, green, blue } = colors[0].color.components;
  // Components are fractions from 0 to 1. For example 0.2 becomes 51 and then 33, and 0.02 becomes
  // 5, padded to 05 so that the colour keeps six digits.
  const hex = `#${[red, green, blue]
    .map((c) =>
      Math.round(Number(c) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
  sameColour('ios: launch screen colour', hex, EXPECTED.splashColour);
  const storyboard = readFileSync(join(app, 'SplashScreen.storyboard'), 'utf8');
  check(
    'ios: launch screen draws the colour and the wordmark',
    /<color key="backgroundColor" name="SplashScreenBackground"\/>/.test(storyboard) &&
      /image="SplashScreenLogo"/.test(storyboard),
    'SplashScreen.storyboard',
  );
  for (const [file, scale] of [
    ['image.png', 1],
    ['image@2x.png', 2],
    ['image@3x.png', 3],
  ]) {
    checkSplashImage(
      `ios: launch wordmark ${scale}x`,
      join(assets, 'SplashScreenLogo.imageset', file),
      EXPECTED.splashSide * scale,
    );
  }
  const icon = join(assets, 'AppIcon.appiconset/App-Icon-1024x1024@1x.png');
  check(
    'ios: app icon',
    existsSync(icon) && pngSize(icon) === '1024x1024',
    existsSync(icon) ? pngSize(icon) : 'missing',
  );

  const listed = [
    ...(xmlValue(plist, /<key>UIAppFonts<\/key>\s*<array>([\s\S]*?)<\/array>/) ?? '').matchAll(
      /<string>([^<]+)<\/string>/g,
    ),
  ].map((m) => m[1]);
  const pbxproj = readFileSync(
    join(project, `${app.split('/').pop()}.xcodeproj/project.pbxproj`),
    'utf8',
  );
  // Info.plist gives bare file names; the Xcode project maps each to a path, taken relative to the
  // ios folder. A name the project does not list stays bare, for the existence check below.
  const files = listed.map((name) => {
    const path = new RegExp(`name = "${name}"; path = "([^"]+)"`).exec(pbxproj)?.[1];
    return path === undefined ? name : resolve(project, path);
  });
  // The count is compared too, since every() is true for an empty list and a build with no fonts
  // would otherwise pass.
  check(
    'ios: font files in the app’s resources',
    files.length === EXPECTED.families.length && files.every(existsSync),
    listed.join(', '),
  );
  same(
    'ios: embedded faces',
    files.every(existsSync) ? embeddedNames(files).join(', ') : 'missing',
    [...EXPECTED.families].sort().join(', '),
  );
}

/** The rendered launch images are what the theme renders today (npm run assets:native re-renders them). */
function checkDrawnImages() {
  for (const [file, drawn] of [
    ['assets/splash-wordmark.png', splashWordmark()],
    ['assets/adaptive-icon-monochrome.png', monochromeIcon()],
  ]) {
    // Compared as pixels and not as bytes, so a different PNG encoding of the same picture passes.
    const { difference } = shapeDifference(drawn, readFileSync(join(ROOT, file)));
    check(
      `drawn from the theme: ${file}`,
      difference < 0.005,
      `differs by ${(difference * 100).toFixed(2)} %`,
    );
  }
  const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
  // Compared by their outlines and colour: the page's layout of the markup is Prettier's.
  const outlines = (html) =>
    [...html.matchAll(/<path\s[^>]*>/g)]
      .map(([path]) =>
        [/fill="([^"]*)"/.exec(path)?.[1], /\sd="([^"]*)"/.exec(path)?.[1]].join(' '),
      )
      .join('\n');
  // The wordmark is redrawn into the page as it stands, so any other path in it is the same on
  // both sides and only the wordmark can differ.
  check(
    'drawn from the theme: the page’s wordmark',
    outlines(pageWithWordmark(page)) === outlines(page),
    'public/index.html',
  );
}

// Reads only the project itself, so it runs before any temporary folder is made. It also vouches
// for the wordmark file that the generated images are compared with later.
checkDrawnImages();
const work = mkdtempSync(join(tmpdir(), 'prebuild-'));
const copy = copyProject(work);
try {
  prebuild(copy);
  checkAndroid(join(copy, 'android'));
  checkIos(join(copy, 'ios'));
} finally {
  // Runs after a failed prebuild or an exception in a check as well. Any non-empty KEEP_PREBUILD
  // keeps the folder, even 0.
  if (process.env.KEEP_PREBUILD) console.log(`generated projects kept in ${copy}`);
  else rmSync(work, { recursive: true, force: true });
}

for (const { what, ok, detail } of results) console.log(`${ok ? '✓' : '✗'} ${what}: ${detail}`);
const failed = results.filter((r) => !r.ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
if (process.env.TEST_TALLY_DIR) {
  writeTally(process.env.TEST_TALLY_DIR, 'native', { passed: results.length - failed, failed });
}
// Setting the code without calling exit lets Node finish writing the output before it ends.
process.exitCode = failed === 0 ? 0 : 1;

// The page's early script: a few hundred bytes, loaded ahead of the app's bundle, that keep a
// press made on the drawn sign-in before the app can take it (src/platform/earlyPresses.web.ts,
// built here on its own, as it imports nothing). Named by its content, as the bundles are, so a
// host keeps it for good.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const SOURCE = resolve(
  dirname(fileURLToPath(import.meta.url)),
  '../../src/platform/earlyPresses.web.ts',
);
/** Beside the bundles: an address that carries a hash, so hosts cache it for good. */
const FOLDER = '_expo/static/js/web';

/** The script's code: the module run with an `exports` of its own, then started on the window. */
export function earlyPressesScript() {
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      removeComments: true,
    },
  });
  return `(function () {\nvar exports = {};\n${outputText}\nexports.listenForEarlyPresses(window);\n})();\n`;
}

/**
 * Writes the early script into the export in `dir` and loads it from the page's head, before the
 * app's bundle: asynchronously, so that it holds back neither the page nor its first paint. Gives
 * the script's address; run again over the same folder, it changes nothing.
 */
export function addEarlyPresses(dir) {
  const pageFile = join(dir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const existing = page.match(/<script src="(\/[^"]*early-presses-[^"]*\.js)" async><\/script>/);
  if (existing) return existing[1];
  const code = earlyPressesScript();
  const hash = createHash('md5').update(code).digest('hex');
  const address = `/${FOLDER}/early-presses-${hash}.js`;
  mkdirSync(join(dir, FOLDER), { recursive: true });
  writeFileSync(join(dir, address), code);
  writeFileSync(pageFile, page.replace('<head>', `<head><script src="${address}" async></script>`));
  return address;
}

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

/** The module as plain script, with what it exports for the page's own markup. */
function earlyPressesModule() {
  const { outputText } = ts.transpileModule(readFileSync(SOURCE, 'utf8'), {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      removeComments: true,
    },
  });
  const exports = {};
  new Function('exports', outputText)(exports);
  return { code: outputText, exports };
}

/** The script's code: the module run with an `exports` of its own, then started on the window. */
export function earlyPressesScript() {
  const { code } = earlyPressesModule();
  return `(function () {\nvar exports = {};\n${code}\nexports.listenForEarlyPresses(window);\n})();\n`;
}

/**
 * Writes the early script into the export in `dir` and loads it from the page's head, before the
 * app's bundle: asynchronously, so that it holds back neither the page nor its first paint. The
 * page gets the look of a waiting control and its mark that the script has not run yet, for a
 * press made before it arrives. Gives the script's address; run again over the same folder, it
 * changes nothing.
 */
export function addEarlyPresses(dir) {
  const pageFile = join(dir, 'index.html');
  const page = readFileSync(pageFile, 'utf8');
  const existing = page.match(/<script src="(\/[^"]*early-presses-[^"]*\.js)" async><\/script>/);
  if (existing) return existing[1];
  const code = earlyPressesScript();
  const { AWAITING_SCRIPT, EARLY_PRESS_STYLE, EARLY_PRESS_STYLE_ID } = earlyPressesModule().exports;
  const hash = createHash('md5').update(code).digest('hex');
  const address = `/${FOLDER}/early-presses-${hash}.js`;
  mkdirSync(join(dir, FOLDER), { recursive: true });
  writeFileSync(join(dir, address), code);
  writeFileSync(
    pageFile,
    page
      .replace('<html ', `<html ${AWAITING_SCRIPT}="" `)
      .replace(
        '<head>',
        `<head><script src="${address}" async></script><style id="${EARLY_PRESS_STYLE_ID}">${EARLY_PRESS_STYLE}</style>`,
      ),
  );
  return address;
}

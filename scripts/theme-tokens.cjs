// The theme's tokens for the tools that run under Node (the app's configuration, the asset
// script): src/theme/tokens.ts compiled on the spot, so that its colours and face names are
// written once. The file imports nothing, which is what lets it be run alone.
/* global __dirname */
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const ts = require('typescript');

const TOKENS = join(__dirname, '../src/theme/tokens.ts');

/** @returns {typeof import('../src/theme/tokens')} */
function loadThemeTokens() {
  const { outputText } = ts.transpileModule(readFileSync(TOKENS, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
    fileName: TOKENS,
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'require', outputText)(module, module.exports, require);
  return module.exports;
}

module.exports = { loadThemeTokens };

/**
 * Jest runs the code as CommonJS and cannot follow an `import()`: under test, the module
 * transform turns each into a `require` behind a promise (what Babel's dynamic-import plugin
 * does, by this one flag). The bundler keeps `import()` for a bundle loaded on demand.
 */
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs the code as CommonJS and cannot follow an `import()`: under test each becomes a
    // `require` behind a promise. The bundler keeps `import()` for a bundle loaded on demand.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};

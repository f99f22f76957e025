module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      test: {
        plugins: [
          // The bundler runs the React Compiler over the app's own code (app.config.ts turns it
          // on), with these settings; Jest's transform is never told to, and the tests run the
          // code as it ships only when the plugin is named here.
          [
            'babel-plugin-react-compiler',
            { target: '19', panicThreshold: 'none', sources: (file) => !/node_modules/.test(file) },
          ],
          // Jest runs the code as CommonJS and cannot follow an `import()`: under test each
          // becomes a `require` behind a promise. The bundler keeps `import()` for a bundle
          // loaded on demand.
          '@babel/plugin-transform-dynamic-import',
        ],
      },
    },
  };
};

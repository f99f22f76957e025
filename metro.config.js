// In the browser the libraries' modules run when what they export is first used (Metro's inline
// requires), not all of them before the first screen: a library exports much more than sign-in
// draws. The app's own modules run as they load, as before, so that the screens fetched behind
// sign-in are ready by the time the user signs in. Phones keep running every module up front.
const { readdirSync } = require('node:fs');
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const filesUnder = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

const config = getDefaultConfig(__dirname);

// The `EXPO_PUBLIC_*` variables are written into the code as it is compiled, but Metro's
// transform cache does not know them: an export with the synthetic farm would leave its compiled
// seed in the cache for the next plain build. Their values are part of the cache's key instead.
const publicVariables = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicVariables].join('\n');
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  const ownFiles = [join(__dirname, 'index.ts'), ...filesUnder(join(__dirname, 'src'))];
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: { blockList: Object.fromEntries(ownFiles.map((file) => [file, true])) },
    },
  };
};

// In the browser, React Navigation keeps an in-memory entry for every address it pushes, for the
// page's whole life; ours keeps as many as the browser's own history does (see the module).
const LINKING_MODULES = join('@react-navigation', 'native', 'lib', 'module');
const OWN_MEMORY_HISTORY = join(__dirname, 'src', 'app', 'navigation', 'memoryHistory.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === './createMemoryHistory.js' &&
    context.originModulePath.includes(LINKING_MODULES)
  ) {
    return { type: 'sourceFile', filePath: OWN_MEMORY_HISTORY };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

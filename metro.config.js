// In the browser every module runs when what it exports is first used (Metro's inline
// requires), the app's own as well as the libraries': a library, or a layer's index, exports much
// more than sign-in draws, and the screens behind sign-in run their modules when first shown.
// Phones keep running every module up front.
const { join } = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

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
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

// In the browser, the line icons draw as plain SVG elements rather than through the vector
// library's browser layer, which costs a list's change a fifth of its time (see the module).
// Written for lucide-react-native 1.89.0, whose every icon renders its package's `Icon` module
// with the icon's data: src/platform/lineIconElement.web.test.tsx fails when the package renders
// another module or hands it other props, e2e/icons.e2e.ts when a drawn icon is empty.
const ICON_MODULES = join('lucide-react-native', 'dist');
const ICON_ELEMENT = join(__dirname, 'src', 'platform', 'lineIconElement.web.tsx');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === './Icon.mjs' || moduleName === './Icon.js') &&
    context.originModulePath.includes(ICON_MODULES)
  ) {
    return { type: 'sourceFile', filePath: ICON_ELEMENT };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

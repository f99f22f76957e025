// In the browser every module runs when what it exports is first used (Metro's inline
// requires), the app's own as well as the libraries': a library, or a layer's index, exports much
// more than sign-in draws, and the screens behind sign-in run their modules when first shown.
// Phones keep running every module up front.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
  const defaults = await expoTransformOptions(entryPoints, options, ...rest);
  if (options.platform !== 'web') return defaults;
  return { ...defaults, transform: { ...defaults.transform, inlineRequires: true } };
};

module.exports = config;

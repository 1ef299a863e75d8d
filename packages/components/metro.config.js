// Metro settings of the app, on top of Expo's.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Keep letters outside ASCII as they are: escaped, every Cyrillic letter of the built-in content
// costs six bytes instead of two.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// A module runs when the app first uses what it imports rather than when its importer runs: a start
// runs a fifth fewer modules before its first screen, and spreads the rest over the first render.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The browser fetches the avatar animation documents as files when they are played.
config.transformerPath = require.resolve('./metro/transformer.js');

// The calendar library takes moment only for its agenda lists, which the app does not show; the
// browser build leaves it out.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'moment' &&
    /react-native-calendars/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: require.resolve('./metro/absentModule.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated at its first use rather than when the bundle starts, so
// start-up runs only the code the first screen draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

// Web modules that stand in for a library's own, each to keep a namespace import of
// `react-native` (all of react-native-web) out of the start-up code.
const WEB_STAND_INS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'metro', 'stackInteractionManager.web.js'),
};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    for (const [ending, standIn] of Object.entries(WEB_STAND_INS)) {
      if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: standIn };
    }
  }
  return resolution;
};

module.exports = config;

// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module is evaluated at its first use rather than when the bundle starts, so
// start-up runs only the code the first screen draws.
config.transformer.getTransformOptions = async () => ({
  transform: {
    experimentalImportSupport: false,
    inlineRequires: true,
    // Each module keeps what it required in a variable after the first use, so a
    // render does not call the loader again on every reference.
    unstable_memoizeInlineRequires: true,
  },
});

// Web modules that stand in for a library's own, each to keep a namespace import of
// `react-native` (all of react-native-web) out of the start-up code.
const WEB_STAND_INS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'metro', 'stackInteractionManager.web.js'),
};

// Packages whose index would bring unused parts into the start-up code, by the web
// module that re-exports only what the app imports.
const WEB_PACKAGE_STAND_INS = {
  'react-i18next': path.join(__dirname, 'metro', 'reactI18next.web.js'),
};

// react-native-web's text and field, scaled by the browser's text size; each
// stand-in itself reaches its original.
const SCALED_TEXT = path.join(__dirname, 'metro', 'scaledText.web.js');
const SCALED_TEXT_INPUT = path.join(__dirname, 'metro', 'scaledTextInput.web.js');
const TEXT_STAND_INS = {
  [path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js')]: SCALED_TEXT,
  [path.join('react-native-web', 'dist', 'exports', 'TextInput', 'index.js')]: SCALED_TEXT_INPUT,
};

const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && Object.hasOwn(WEB_PACKAGE_STAND_INS, moduleName)) {
    return { type: 'sourceFile', filePath: WEB_PACKAGE_STAND_INS[moduleName] };
  }
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    for (const [ending, standIn] of Object.entries(WEB_STAND_INS)) {
      if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: standIn };
    }
    if (
      context.originModulePath !== SCALED_TEXT &&
      context.originModulePath !== SCALED_TEXT_INPUT
    ) {
      for (const [ending, standIn] of Object.entries(TEXT_STAND_INS)) {
        if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: standIn };
      }
    }
  }
  return resolution;
};

module.exports = config;

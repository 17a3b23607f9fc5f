// Web modules that stand in for a library's own, and the resolver that swaps them in.
const path = require('path');

// Library files, by their path inside node_modules, each replaced to keep code the
// first screen does not draw out of the start-up code or from running at start.
const WEB_STAND_INS = {
  [path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js')]:
    path.join(__dirname, 'stackInteractionManager.web.js'),
  [path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js')]:
    path.join(__dirname, 'animated.web.js'),
  [path.join('react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js')]: path.join(
    __dirname,
    'styleSheet.web.js',
  ),
};

// Packages whose index would bring unused parts into the start-up code, by the web
// module that re-exports only what the app imports.
const WEB_PACKAGE_STAND_INS = {
  'react-i18next': path.join(__dirname, 'reactI18next.web.js'),
  color: path.join(__dirname, 'color.web.js'),
};

// Library files replaced in the phone bundles only, by their path inside node_modules.
const NATIVE_STAND_INS = {
  [path.join('react-native-qrcode-svg', 'src', 'LogoSVG', 'index.native.js')]: path.join(
    __dirname,
    'qrLogo.native.js',
  ),
};

// react-native-web's text and field, scaled by the browser's text size; each stand-in
// itself reaches its original.
const SCALED_TEXT = path.join(__dirname, 'scaledText.web.js');
const SCALED_TEXT_INPUT = path.join(__dirname, 'scaledTextInput.web.js');
const TEXT_STAND_INS = {
  [path.join('react-native-web', 'dist', 'exports', 'Text', 'index.js')]: SCALED_TEXT,
  [path.join('react-native-web', 'dist', 'exports', 'TextInput', 'index.js')]: SCALED_TEXT_INPUT,
};

/** Wraps Metro's resolver (`upstream`, else the default) to swap the stand-ins in for their platforms. */
function withWebStandIns(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && Object.hasOwn(WEB_PACKAGE_STAND_INS, moduleName)) {
      return { type: 'sourceFile', filePath: WEB_PACKAGE_STAND_INS[moduleName] };
    }
    const resolve = upstream ?? context.resolveRequest;
    const resolution = resolve(context, moduleName, platform);
    if (platform !== 'web' && resolution.type === 'sourceFile') {
      for (const [ending, standIn] of Object.entries(NATIVE_STAND_INS)) {
        if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: standIn };
      }
    }
    if (platform === 'web' && resolution.type === 'sourceFile') {
      for (const [ending, standIn] of Object.entries(WEB_STAND_INS)) {
        // A stand-in that wraps its original reaches it.
        if (resolution.filePath.endsWith(ending) && context.originModulePath !== standIn) {
          return { type: 'sourceFile', filePath: standIn };
        }
      }
      // The stand-ins themselves reach the originals.
      const fromStandIn =
        context.originModulePath === SCALED_TEXT || context.originModulePath === SCALED_TEXT_INPUT;
      for (const [ending, standIn] of fromStandIn ? [] : Object.entries(TEXT_STAND_INS)) {
        if (resolution.filePath.endsWith(ending)) return { type: 'sourceFile', filePath: standIn };
      }
    }
    return resolution;
  };
}

module.exports = {
  WEB_STAND_INS,
  WEB_PACKAGE_STAND_INS,
  NATIVE_STAND_INS,
  TEXT_STAND_INS,
  withWebStandIns,
};

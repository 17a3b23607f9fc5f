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

// Library files the phones never run, by their paths inside node_modules, each replaced in
// the phone bundles by a module that gives the names their importers take: the
// crash-reporting SDK's server-side AI and tool-server tracing and its browser-only
// parts, and the animation library's web layout animations and web style processors.
const SENTRY_SERVER_ONLY = path.join(__dirname, 'sentryServerOnly.native.js');
const SENTRY_ROUTERS = path.join(__dirname, 'sentryRouters.native.js');
const SENTRY_BROWSER_ONLY = path.join(__dirname, 'sentryBrowserOnly.native.js');
const REANIMATED_WEB = path.join(__dirname, 'reanimatedWeb.native.js');
const NATIVE_UNUSED = Object.fromEntries([
  ...[
    ['integrations', 'mcp-server'],
    ['tracing', 'vercel-ai'],
    ['tracing', 'openai'],
    ['tracing', 'anthropic-ai'],
    ['tracing', 'google-genai'],
    ['tracing', 'langchain'],
    ['tracing', 'langgraph'],
  ].map((folders) => [
    path.join('@sentry', 'core', 'build', 'esm', ...folders, 'index.js'),
    SENTRY_SERVER_ONLY,
  ]),
  ...['reactrouterv3', 'tanstackrouter', 'reactrouter', 'reactrouterv6', 'reactrouterv7'].map(
    (name) => [path.join('@sentry', 'react', 'build', 'esm', `${name}.js`), SENTRY_ROUTERS],
  ),
  ...[
    ['tracing', 'browserTracingIntegration.js'],
    ['profiling', 'index.js'],
    ['profiling', 'integration.js'],
    ['transports', 'offline.js'],
    ['integrations', 'webWorker.js'],
    ['integrations', 'reportingobserver.js'],
  ].map((file) => [
    path.join('@sentry', 'browser', 'build', 'npm', 'esm', 'prod', ...file),
    SENTRY_BROWSER_ONLY,
  ]),
  ...[
    ['layoutReanimation', 'web', 'index.ts'],
    ['layoutReanimation', 'web', 'domUtils.ts'],
    ['common', 'web', 'index.ts'],
  ].map((file) => [path.join('react-native-reanimated', 'src', ...file), REANIMATED_WEB]),
]);

// Packages replaced in the phone bundles only, by the module that stands in for them:
// the crash-reporting SDK brings the browser's session replay and feedback widget, which
// it reaches on the web only.
const NATIVE_PACKAGE_STAND_INS = {
  '@sentry-internal/replay': path.join(__dirname, 'sentryReplay.native.js'),
  '@sentry-internal/replay-canvas': path.join(__dirname, 'sentryReplayCanvas.native.js'),
  '@sentry-internal/feedback': path.join(__dirname, 'sentryFeedback.native.js'),
};

// Package entries replaced in the phone bundles only by a module that gives just what
// the app imports from them, from the files their index takes it from.
const NATIVE_PARTIAL_PACKAGES = {
  'libphonenumber-js/core': path.join(__dirname, 'phoneNumbers.native.js'),
};

const NATIVE_PACKAGES = { ...NATIVE_PACKAGE_STAND_INS, ...NATIVE_PARTIAL_PACKAGES };

// Packages whose ES and CommonJS builds would both land in the phone bundles: some of
// their importers are read as CommonJS there, so every import takes the ES build.
const NATIVE_ONE_BUILD = new Set(['@sentry/core']);

// Every file stand-in of a platform, listed once rather than on each resolution.
const WEB_FILES = Object.entries({ ...WEB_STAND_INS, ...TEXT_STAND_INS });
const NATIVE_FILES = Object.entries({ ...NATIVE_STAND_INS, ...NATIVE_UNUSED });

/** Wraps Metro's resolver (`upstream`, else the default) to swap the stand-ins in for their platforms. */
function withWebStandIns(upstream) {
  return (context, moduleName, platform) => {
    if (platform === 'web' && Object.hasOwn(WEB_PACKAGE_STAND_INS, moduleName)) {
      return { type: 'sourceFile', filePath: WEB_PACKAGE_STAND_INS[moduleName] };
    }
    if (platform !== 'web' && Object.hasOwn(NATIVE_PACKAGES, moduleName)) {
      return { type: 'sourceFile', filePath: NATIVE_PACKAGES[moduleName] };
    }
    const resolve = upstream ?? context.resolveRequest;
    const oneBuild = platform !== 'web' && NATIVE_ONE_BUILD.has(moduleName);
    const resolution = resolve(
      oneBuild ? { ...context, isESMImport: true } : context,
      moduleName,
      platform,
    );
    if (resolution.type !== 'sourceFile') return resolution;
    for (const [ending, standIn] of platform === 'web' ? WEB_FILES : NATIVE_FILES) {
      // A stand-in that wraps its original reaches it.
      if (resolution.filePath.endsWith(ending) && context.originModulePath !== standIn) {
        return { type: 'sourceFile', filePath: standIn };
      }
    }
    return resolution;
  };
}

module.exports = {
  WEB_STAND_INS,
  WEB_PACKAGE_STAND_INS,
  NATIVE_STAND_INS,
  NATIVE_PACKAGE_STAND_INS,
  NATIVE_PARTIAL_PACKAGES,
  NATIVE_UNUSED,
  NATIVE_ONE_BUILD,
  TEXT_STAND_INS,
  withWebStandIns,
};

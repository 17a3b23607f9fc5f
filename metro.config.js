// Learn more: https://docs.expo.dev/guides/customizing-metro
const os = require('os');
const path = require('path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheDir } = require('./metro/settingsCache');
const { withWebStandIns } = require('./metro/standIns');

const config = getDefaultConfig(__dirname);

// One transform cache per set of build settings (see metro/settingsCache.js), in the
// store Expo chose, outside the project so Metro's file watcher never sees it.
const CacheStore = config.cacheStores[0].constructor;
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true });
config.cacheStores = [
  new CacheStore({
    root: settingsCacheDir(path.join(os.tmpdir(), 'lumo-metro-cache'), exp, process.env),
  }),
];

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

config.resolver.resolveRequest = withWebStandIns(config.resolver.resolveRequest);

module.exports = config;

// The build settings are inlined into the bundle (the app config, EXPO_PUBLIC_
// variables) without being part of Metro's cache keys, so a cache shared by builds
// with other settings could hand one build another's values. Each set of settings
// gets a transform cache of its own: concurrent builds never mix them, and an
// unchanged rebuild reuses its cache.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

// Caches kept besides the current one: the most recently used, and any other used
// within the hour (a concurrent build's).
const KEPT_CACHES = 8;
const IN_USE_MS = 60 * 60 * 1000;

/** A short digest of what a build inlines: the resolved app config and EXPO_PUBLIC_ values. */
function settingsKey(appConfig, env) {
  const inlined = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  return crypto
    .createHash('sha256')
    .update(JSON.stringify([appConfig, inlined]))
    .digest('hex')
    .slice(0, 16);
}

/** The cache folder under `root` for these settings, marked as used now; old ones are dropped. */
function settingsCacheDir(root, appConfig, env, now = Date.now()) {
  const dir = path.join(root, settingsKey(appConfig, env));
  fs.mkdirSync(dir, { recursive: true });
  fs.utimesSync(dir, now / 1000, now / 1000);
  const others = fs
    .readdirSync(root)
    .map((name) => path.join(root, name))
    .filter((other) => other !== dir)
    .map((other) => ({ other, used: fs.statSync(other).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  for (const { other, used } of others.slice(KEPT_CACHES)) {
    if (now - used > IN_USE_MS) fs.rmSync(other, { recursive: true, force: true });
  }
  return dir;
}

module.exports = { settingsCacheDir, KEPT_CACHES };

/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The config as the Expo CLI reads it for a native build, with these settings.
function nativeConfig(env: Record<string, string>): ExpoConfig {
  // Each call starts a new process because app.config.ts reads its environment once, at load. The
  // blank SENTRY values override the machine's own, and `env`, spread last, overrides those
  // blanks. A non-zero exit throws here.
  const output = execFileSync(
    path.join(__dirname, 'node_modules', '.bin', 'expo'),
    ['config', '--type', 'prebuild', '--json'],
    {
      cwd: __dirname,
      env: { ...process.env, EXPO_OFFLINE: '1', SENTRY_ORG: '', SENTRY_PROJECT: '', ...env },
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    },
  );
  return JSON.parse(output) as ExpoConfig;
}

/**
 * Plugin entries can be bare strings such as 'expo-font', so the array check comes before the name
 * comparison.
 */
const crashReportPlugin = (config: ExpoConfig) =>
  config.plugins?.find(
    (plugin) => Array.isArray(plugin) && plugin[0] === '@sentry/react-native/expo',
  );

describe('the crash-report source-map upload', () => {
  // In the second case SENTRY_PROJECT stays '', which the config treats as missing, so it adds no
  // plugin entry.
  it.each([
    ['neither', {}],
    ['only the organisation', { SENTRY_ORG: 'lumo' }],
  ])('is off with %s given', (_, env) => {
    expect(crashReportPlugin(nativeConfig(env))).toBeUndefined();
  });

  it('is on with the organisation and project, and the token stays on the build machine', () => {
    const config = nativeConfig({
      SENTRY_ORG: 'lumo',
      SENTRY_PROJECT: 'app',
      SENTRY_AUTH_TOKEN: 'sntrys_not_for_the_app',
    });
    expect(crashReportPlugin(config)).toEqual([
      '@sentry/react-native/expo',
      { organization: 'lumo', project: 'app' },
    ]);
    // Searches the whole serialised config, since `extra.settings` or another plugin's options
    // could carry the token too.
    expect(JSON.stringify(config)).not.toContain('sntrys_not_for_the_app');
  });
});

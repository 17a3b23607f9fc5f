import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { readBuildSettings as ReadBuildSettings } from './src/config/settings';

// The config loader compiles this file only; the shared settings reader (also
// used by the tests) is TypeScript, so load it through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsxRequire } = require('tsx/cjs/api');
const { readBuildSettings } = tsxRequire('./src/config/settings.ts', __filename) as {
  readBuildSettings: typeof ReadBuildSettings;
};

// The Expo CLI has already loaded an .env file into process.env when there is
// one. Without any settings at all, a local run takes the example values, which
// point at the stand-in ticket API; a "prod" build must name every value.
function buildEnv(): Record<string, string | undefined> {
  if (process.env.LUMO_ENV) return process.env;
  const example = path.join(__dirname, '.env.example');
  return { ...parseEnv(fs.readFileSync(example, 'utf8')), ...process.env };
}

const env = buildEnv();
const settings = readBuildSettings(env);

// Over-the-air packages must carry a valid signature: the build embeds the
// certificate that UPDATES_CODE_SIGNING_CERT names, and without one the update
// client stays off, so an unsigned or forged package is never installed.
function updatesConfig(): ExpoConfig['updates'] {
  const certificate = env.UPDATES_CODE_SIGNING_CERT?.trim();
  if (!certificate) return { enabled: false, checkAutomatically: 'NEVER' };
  if (!fs.existsSync(path.resolve(__dirname, certificate))) {
    throw new Error(`UPDATES_CODE_SIGNING_CERT names no file: ${certificate}`);
  }
  const url = env.UPDATES_URL?.trim();
  return {
    enabled: true,
    // Only the app's own check asks the server.
    checkAutomatically: 'NEVER',
    ...(url ? { url } : {}),
    codeSigningCertificate: certificate,
    codeSigningMetadata: {
      keyid: env.UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Lumo',
  slug: 'lumo',
  scheme: 'lumo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#1d0b33',
  ios: {
    bundleIdentifier: 'app.lumo.wallet',
    supportsTablet: false,
    infoPlist: {
      NSContactsUsageDescription: 'Lumo reads your contacts so you can pick who receives a ticket.',
    },
  },
  android: {
    package: 'app.lumo.wallet',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/icon.png',
      backgroundColor: '#1d0b33',
    },
    permissions: ['android.permission.READ_CONTACTS'],
  },
  web: {
    favicon: './src/assets/images/icon.png',
    bundler: 'metro',
  },
  updates: updatesConfig(),
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    ['expo-localization', { supportsRTL: true }],
    [
      'expo-splash-screen',
      { image: './src/assets/images/icon.png', imageWidth: 160, backgroundColor: '#1d0b33' },
    ],
    'expo-secure-store',
    'expo-font',
    [
      'onesignal-expo-plugin',
      { mode: settings.environment === 'prod' ? 'production' : 'development' },
    ],
  ],
  extra: {
    supportsRTL: true,
    settings,
  },
});

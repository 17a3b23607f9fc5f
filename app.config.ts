import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type * as Settings from './src/config/settings';
import type * as Palette from './src/theme/palette';

// The config loader compiles this file only; the shared settings reader (also
// used by the tests) is TypeScript, so load it through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { require: tsxRequire } = require('tsx/cjs/api');
const { readBuildSettings, resolveBuildEnv } = tsxRequire(
  './src/config/settings.ts',
  __filename,
) as Pick<typeof Settings, 'readBuildSettings' | 'resolveBuildEnv'>;
const { palette } = tsxRequire('./src/theme/palette.ts', __filename) as typeof Palette;

// The Expo CLI has already loaded an .env file into process.env when there is
// one. Without an environment name a local run takes the example values, which
// point at the stand-in ticket API; a store build must name its environment,
// and a "prod" build every value.
const env = resolveBuildEnv(process.env, () =>
  parseEnv(fs.readFileSync(path.join(__dirname, '.env.example'), 'utf8')),
);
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

// Release builds upload their source maps to the crash-report service when the
// organisation and project are given; the upload reads SENTRY_AUTH_TOKEN from the
// build machine's environment, so the token never enters the app's config.
function crashReportPlugin(): NonNullable<ExpoConfig['plugins']> {
  const organization = env.SENTRY_ORG?.trim();
  const project = env.SENTRY_PROJECT?.trim();
  if (!organization || !project) return [];
  const url = env.SENTRY_URL?.trim();
  return [['@sentry/react-native/expo', { organization, project, ...(url ? { url } : {}) }]];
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
  backgroundColor: palette.nightDeep,
  ios: {
    bundleIdentifier: 'app.lumo.wallet',
    supportsTablet: false,
    config: {
      // The app's own encryption is HTTPS through the system and the AES seal over the
      // ticket shop's sign-in hand-over (the user's id and access token): encryption
      // limited to authentication, in an app whose purpose is not information
      // security, which export rules exempt. Encrypting user data for confidentiality
      // would change this answer.
      usesNonExemptEncryption: false,
    },
  },
  android: {
    package: 'app.lumo.wallet',
    adaptiveIcon: {
      foregroundImage: './src/assets/images/adaptiveIcon.png',
      backgroundColor: palette.night,
    },
    permissions: ['android.permission.READ_CONTACTS'],
    // Libraries bring these along; the app uses none of them.
    blockedPermissions: [
      'android.permission.WRITE_CONTACTS',
      'android.permission.WRITE_SETTINGS',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    // The device holds the holder's profile and every ticket's QR code: no copy in backups.
    allowBackup: false,
  },
  web: {
    favicon: './src/assets/images/favicon.png',
    bundler: 'metro',
  },
  updates: updatesConfig(),
  // An over-the-air package reaches only binaries built from the same native code.
  runtimeVersion: { policy: 'fingerprint' },
  plugins: [
    ['expo-localization', { supportsRTL: true }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/icon.png',
        imageWidth: 160,
        backgroundColor: palette.nightDeep,
      },
    ],
    // The app never asks for Face ID, so its prompt text stays out of the build.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    [
      'expo-contacts',
      {
        contactsPermission:
          'Lumo reads your contacts so that you can choose who receives your tickets.',
      },
    ],
    [
      'onesignal-expo-plugin',
      { mode: settings.environment === 'prod' ? 'production' : 'development' },
    ],
    ...crashReportPlugin(),
  ],
  extra: {
    supportsRTL: true,
    settings,
  },
});

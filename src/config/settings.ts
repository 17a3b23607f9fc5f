// Builds the configuration record from build settings. Used by app.config.ts at
// build time and by the jest set-up; nothing here runs on the device.

export const ENVIRONMENT_NAMES = ['dev', 'prod'] as const;
export type EnvironmentName = (typeof ENVIRONMENT_NAMES)[number];

export interface TicketsUrl {
  en: string;
  ar: string;
}

export interface AppConfig {
  ONESIGNAL_APP_ID: string;
  BV_TICKETS_API: string;
  BV_TICKETS_TOKEN: string;
  BV_WHATSAPP_SUPPORT: string;
  BV_WEBSITE: string;
  BV_API: string;
  BV_DELETE_ACCOUNT_API: string;
  RECAPTCHA_SITE_KEY: string;
  BV_URL: string;
  SENTRY_IO_DSN: string;
  TICKETS_URL: TicketsUrl;
  TICKETS_SIGNUP_URL: string;
  SECRET_KEY_In_BASE64: string;
  IV_In_BASE64: string;
  TERMS_AND_CONDITIONS: string;
  CONTACT_SUPPORT: string;
  PRIVACY_URL: string;
  TERMS_URL: string;
  MATCH_URL: string;
  RESALE_BASE_URL: string;
  HIGHLIGHTED_EVENT_IDS: string[];
  /** Root of the store of country flag pictures ("/flags/w80/<code>.png"). */
  FLAG_STORE_URL: string;
  /** Two-letter code of the tournament's host country: the first phone country, and the residence that asks for a city. */
  HOST_COUNTRY_CODE: string;
}

/** What the build hands to the app (the `extra` of the Expo config). */
export interface BuildSettings {
  environment: EnvironmentName;
  config: AppConfig;
  shell: ShellSettings;
}

type Env = Record<string, string | undefined>;

export class SettingsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SettingsError';
  }
}

// Dreva is on no standard country list: a user-assigned code stands for it.
const DREVA_CODE = 'XD';

const trimSlash = (value: string) => value.replace(/\/+$/, '');

function read(env: Env, key: string, fallback?: string): string {
  const value = env[key]?.trim();
  if (value) return value;
  if (fallback !== undefined) return fallback;
  throw new SettingsError(`Build setting ${key} is missing.`);
}

function checkForm(key: string, value: string, pattern: RegExp, form: string) {
  if (value !== '' && !pattern.test(value)) {
    throw new SettingsError(`Build setting ${key} must be ${form}.`);
  }
}

/**
 * Reads the environment name and the configuration record. Values derived from
 * the base addresses may each be overridden by a setting of the same name.
 * Optional service keys (push, captcha, crash reporting) may be empty in "dev",
 * which turns the service off; "prod" requires every value and https.
 */
export function readBuildSettings(env: Env): BuildSettings {
  const named = (env.LUMO_ENV ?? '').trim();
  if (!named && isStoreBuild(env)) throw new SettingsError(MISSING_STORE_ENVIRONMENT);
  const name = named || 'dev';
  if (!(ENVIRONMENT_NAMES as readonly string[]).includes(name)) {
    throw new SettingsError(
      `Unknown environment "${name}" in LUMO_ENV: use one of ${ENVIRONMENT_NAMES.join(', ')}.`,
    );
  }
  const environment = name as EnvironmentName;
  const isProd = environment === 'prod';
  const optional = isProd ? undefined : '';

  const bvUrl = trimSlash(read(env, 'BV_URL'));
  const website = trimSlash(read(env, 'BV_WEBSITE'));

  const config: AppConfig = {
    ONESIGNAL_APP_ID: read(env, 'ONESIGNAL_APP_ID', optional),
    BV_TICKETS_API: read(env, 'BV_TICKETS_API', `${bvUrl}/api/v2`),
    BV_TICKETS_TOKEN: read(env, 'BV_TICKETS_TOKEN'),
    BV_WHATSAPP_SUPPORT: read(env, 'BV_WHATSAPP_SUPPORT'),
    BV_WEBSITE: website,
    BV_API: read(env, 'BV_API', `${bvUrl}/api`),
    BV_DELETE_ACCOUNT_API: read(
      env,
      'BV_DELETE_ACCOUNT_API',
      isProd ? `${bvUrl}/api/v2/` : `${website}/api/v2`,
    ),
    RECAPTCHA_SITE_KEY: read(env, 'RECAPTCHA_SITE_KEY', optional),
    BV_URL: bvUrl,
    SENTRY_IO_DSN: read(env, 'SENTRY_IO_DSN', optional),
    TICKETS_URL: {
      en: read(env, 'TICKETS_URL_EN', `${website}/en/tickets/app`),
      ar: read(env, 'TICKETS_URL_AR', `${website}/ar/tickets/app`),
    },
    TICKETS_SIGNUP_URL: read(env, 'TICKETS_SIGNUP_URL', `${website}/profile/bookings`),
    SECRET_KEY_In_BASE64: read(env, 'SECRET_KEY_In_BASE64'),
    IV_In_BASE64: read(env, 'IV_In_BASE64'),
    TERMS_AND_CONDITIONS: read(env, 'TERMS_AND_CONDITIONS', `${website}/terms`),
    CONTACT_SUPPORT: read(env, 'CONTACT_SUPPORT', `${website}/contact-us`),
    PRIVACY_URL: read(env, 'PRIVACY_URL', `${website}/privacy-policy`),
    TERMS_URL: read(env, 'TERMS_URL', `${website}/terms`),
    MATCH_URL: read(env, 'MATCH_URL', `${website}/en/match`),
    RESALE_BASE_URL: trimSlash(read(env, 'RESALE_BASE_URL')),
    HIGHLIGHTED_EVENT_IDS: read(env, 'HIGHLIGHTED_EVENT_IDS', '')
      .split(',')
      .map((id) => id.trim())
      .filter(Boolean),
    FLAG_STORE_URL: trimSlash(read(env, 'FLAG_STORE_URL', isProd ? undefined : bvUrl)),
    HOST_COUNTRY_CODE: read(env, 'HOST_COUNTRY_CODE', DREVA_CODE).toUpperCase(),
  };

  checkForm(
    'BV_TICKETS_TOKEN',
    config.BV_TICKETS_TOKEN,
    /^[0-9a-f]{64}$/,
    '64 lower-case hex characters',
  );
  checkForm(
    'SECRET_KEY_In_BASE64',
    config.SECRET_KEY_In_BASE64,
    /^[0-9a-f]{64}$/,
    '64 lower-case hex characters',
  );
  checkForm(
    'HOST_COUNTRY_CODE',
    config.HOST_COUNTRY_CODE,
    /^[A-Z]{2}$/,
    'a two-letter country code',
  );
  checkForm('IV_In_BASE64', config.IV_In_BASE64, /^[0-9a-f]{32}$/, '32 lower-case hex characters');
  checkForm('BV_WHATSAPP_SUPPORT', config.BV_WHATSAPP_SUPPORT, /^\d{12}$/, '12 digits without "+"');
  checkForm('ONESIGNAL_APP_ID', config.ONESIGNAL_APP_ID, /^[0-9a-f-]{36}$/, 'a 36-character UUID');
  for (const id of config.HIGHLIGHTED_EVENT_IDS) {
    checkForm(
      'HIGHLIGHTED_EVENT_IDS',
      id,
      /^[0-9a-f]{24}$/,
      'a comma-separated list of 24-hex ids',
    );
  }
  const shell = readShellSettings(env, config);
  if (isProd) {
    requireHttps(embeddedAddresses(config, shell, env));
    refuseSampleSecrets(config);
  }
  return { environment, config, shell };
}

// The hand-over pair of .env.example: published, so it seals nothing.
const SAMPLE_SECRETS: Partial<Record<keyof AppConfig, string>> = {
  SECRET_KEY_In_BASE64: '00112233445566778899aabbccddeeff00112233445566778899aabbccddeeff',
  IV_In_BASE64: '00112233445566778899aabbccddeeff',
};

/** A "prod" build never ships the example hand-over pair or an all-zero secret. */
function refuseSampleSecrets(config: AppConfig): void {
  for (const key of ['BV_TICKETS_TOKEN', 'SECRET_KEY_In_BASE64', 'IV_In_BASE64'] as const) {
    const value = config[key];
    if (/^0+$/.test(value) || value === SAMPLE_SECRETS[key]) {
      throw new SettingsError(
        `A "prod" build needs its own ${key}: the example or an all-zero value is public.`,
      );
    }
  }
}

// ---- Where the build settings come from.

/** Cloud store builds set EAS_BUILD; a local run does not. */
const isStoreBuild = (env: Env): boolean => Boolean(env.EAS_BUILD?.trim());

const MISSING_STORE_ENVIRONMENT = `A store build must name its environment: set LUMO_ENV to one of ${ENVIRONMENT_NAMES.join(', ')}.`;

/**
 * The settings a build reads. Local development without any environment name
 * takes the example values (the stand-in ticket API); a store build never
 * does, and fails instead of shipping them.
 */
export function resolveBuildEnv(env: Env, exampleEnv: () => Env): Env {
  if (env.LUMO_ENV?.trim()) return env;
  if (isStoreBuild(env)) throw new SettingsError(MISSING_STORE_ENVIRONMENT);
  return { ...exampleEnv(), ...env };
}

/** Every address the build embeds, by the setting that supplies it. */
function embeddedAddresses(config: AppConfig, shell: ShellSettings, env: Env): [string, string][] {
  const addresses: [string, string][] = [
    ['BV_URL', config.BV_URL],
    ['BV_WEBSITE', config.BV_WEBSITE],
    ['BV_TICKETS_API', config.BV_TICKETS_API],
    ['BV_API', config.BV_API],
    ['BV_DELETE_ACCOUNT_API', config.BV_DELETE_ACCOUNT_API],
    ['SENTRY_IO_DSN', config.SENTRY_IO_DSN],
    ['TICKETS_URL_EN', config.TICKETS_URL.en],
    ['TICKETS_URL_AR', config.TICKETS_URL.ar],
    ['TICKETS_SIGNUP_URL', config.TICKETS_SIGNUP_URL],
    ['TERMS_AND_CONDITIONS', config.TERMS_AND_CONDITIONS],
    ['CONTACT_SUPPORT', config.CONTACT_SUPPORT],
    ['PRIVACY_URL', config.PRIVACY_URL],
    ['TERMS_URL', config.TERMS_URL],
    ['MATCH_URL', config.MATCH_URL],
    ['RESALE_BASE_URL', config.RESALE_BASE_URL],
    ['FLAG_STORE_URL', config.FLAG_STORE_URL],
    ['FEEDBACK_FORM_URL', shell.FEEDBACK_FORM_URL],
  ];
  const updates = env.UPDATES_URL?.trim();
  if (updates) addresses.push(['UPDATES_URL', updates]);
  return addresses;
}

function isHttps(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
}

function requireHttps(addresses: [string, string][]): void {
  for (const [key, address] of addresses) {
    if (!isHttps(address)) {
      throw new SettingsError(`A "prod" build needs an https address in ${key}, not "${address}".`);
    }
  }
}

// ---- Settings of the app shell's own services, kept apart from the configuration
// record: the analytics provider and the store-rating prompt.

/** Analytics providers this build knows; "none" sends nothing. */
export const ANALYTICS_PROVIDERS = ['none'] as const;
export type AnalyticsProviderName = (typeof ANALYTICS_PROVIDERS)[number];

export interface ShellSettings {
  /** Which analytics provider receives events; "none" (the default) sends nothing. */
  ANALYTICS_PROVIDER: AnalyticsProviderName;
  /** The app's numeric id in the Apple store, for the rating prompt's store page. */
  APPLE_STORE_ID: string;
  /** The feedback form the rating prompt opens; the contact page when not set. */
  FEEDBACK_FORM_URL: string;
}

function readShellSettings(env: Env, config: AppConfig): ShellSettings {
  const provider = read(env, 'ANALYTICS_PROVIDER', 'none');
  if (!(ANALYTICS_PROVIDERS as readonly string[]).includes(provider)) {
    throw new SettingsError(
      `Unknown analytics provider "${provider}" in ANALYTICS_PROVIDER: use one of ${ANALYTICS_PROVIDERS.join(', ')}.`,
    );
  }
  const appleStoreId = read(env, 'APPLE_STORE_ID', '');
  checkForm('APPLE_STORE_ID', appleStoreId, /^\d+$/, 'the numeric store id');
  return {
    ANALYTICS_PROVIDER: provider as AnalyticsProviderName,
    APPLE_STORE_ID: appleStoreId,
    FEEDBACK_FORM_URL: read(env, 'FEEDBACK_FORM_URL', config.CONTACT_SUPPORT),
  };
}

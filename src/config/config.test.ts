/*
 * Checks how raw settings become a validated record, which inputs are refused, and what the
 * running app finally receives. The cases spread `base`, which passes the checks of both
 * environments, and change a few keys, so a failure points at the changed key. Environment choice
 * is tested apart through `resolveBuildEnv`, because it decides which values are read before any
 * validation. The last case goes through the app's own `@/config` module and does not use `base`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { parseEnv } from 'node:util';

import { config, ENVIRONMENT } from '@/config';

import { readBuildSettings, resolveBuildEnv, SettingsError } from './settings';

const ROOT = path.join(__dirname, '..', '..');

/**
 * Names no environment, so a case that sets no `LUMO_ENV` is read as "dev". The secrets are 64 and
 * 32 hex characters long because the form checks run in both environments.
 */
const base = {
  BV_URL: 'https://api.example.test',
  BV_WEBSITE: 'https://www.example.test',
  RESALE_BASE_URL: 'https://resale.example.test',
  BV_TICKETS_TOKEN: 'a'.repeat(64),
  BV_WHATSAPP_SUPPORT: '123456789012',
  SECRET_KEY_In_BASE64: 'b'.repeat(64),
  IV_In_BASE64: 'c'.repeat(32),
  ONESIGNAL_APP_ID: '01234567-89ab-cdef-0123-456789abcdef',
  RECAPTCHA_SITE_KEY: 'k'.repeat(40),
  SENTRY_IO_DSN: 'https://0123@sentry.example.test/1',
  FLAG_STORE_URL: 'https://flags.example.test',
};

describe('build settings', () => {
  it('derives the addresses of a "dev" build from its two hosts', () => {
    const { environment, config: dev } = readBuildSettings({ ...base, LUMO_ENV: 'dev' });
    expect(environment).toBe('dev');
    // Counts the fields of the whole record, so adding or removing one has to be acknowledged
    // here.
    expect(Object.keys(dev)).toHaveLength(23);
    expect(dev.BV_TICKETS_API).toBe('https://api.example.test/api/v2');
    expect(dev.BV_API).toBe('https://api.example.test/api');
    expect(dev.BV_DELETE_ACCOUNT_API).toBe('https://www.example.test/api/v2');
    expect(dev.TICKETS_URL).toEqual({
      en: 'https://www.example.test/en/tickets/app',
      ar: 'https://www.example.test/ar/tickets/app',
    });
    // The cast is needed because the type has only `en` and `ar`; a third language gets no
    // address.
    expect((dev.TICKETS_URL as unknown as Record<string, string>).fr).toBeUndefined();
    expect(dev.TERMS_URL).toBe(dev.TERMS_AND_CONDITIONS);
    expect(dev.HOST_COUNTRY_CODE).toBe('XD');
    // Upper-casing happens before the two-letter check, so "fr" passes as "FR".
    expect(readBuildSettings({ ...base, HOST_COUNTRY_CODE: 'fr' }).config.HOST_COUNTRY_CODE).toBe(
      'FR',
    );
  });

  it('gives "prod" the versioned delete-account address with a closing slash', () => {
    const { config: prod } = readBuildSettings({ ...base, LUMO_ENV: 'prod' });
    // Slashes are trimmed from the host only, so the one written into the derived path survives.
    expect(prod.BV_DELETE_ACCOUNT_API).toBe('https://api.example.test/api/v2/');
  });

  it.each([
    [{ LUMO_ENV: 'staging' }, /Unknown environment "staging"/],
    [{ LUMO_ENV: 'prod', SENTRY_IO_DSN: '' }, /SENTRY_IO_DSN is missing/],
    [{ LUMO_ENV: 'prod', BV_URL: 'http://api.example.test' }, /https/],
    [{ BV_TICKETS_TOKEN: 'short' }, /BV_TICKETS_TOKEN/],
    [{ HIGHLIGHTED_EVENT_IDS: 'abc' }, /HIGHLIGHTED_EVENT_IDS/],
    [{ HOST_COUNTRY_CODE: 'DRV' }, /HOST_COUNTRY_CODE/],
  ])('refuses %j', (change, message) => {
    // One call checks the class and the other the message, as `toThrow` takes a single
    // expectation. Rows without `LUMO_ENV` show that the form checks also hold in "dev".
    expect(() => readBuildSettings({ ...base, ...change })).toThrow(SettingsError);
    expect(() => readBuildSettings({ ...base, ...change })).toThrow(message);
  });

  it.each([
    'BV_URL',
    'BV_WEBSITE',
    'BV_TICKETS_API',
    'BV_API',
    'BV_DELETE_ACCOUNT_API',
    'SENTRY_IO_DSN',
    'TICKETS_URL_EN',
    'TICKETS_URL_AR',
    'TICKETS_SIGNUP_URL',
    'TERMS_AND_CONDITIONS',
    'CONTACT_SUPPORT',
    'PRIVACY_URL',
    'TERMS_URL',
    'MATCH_URL',
    'RESALE_BASE_URL',
    'FEEDBACK_FORM_URL',
    'UPDATES_URL',
  ])('refuses a "prod" build whose %s is not https', (key) => {
    // A plain scheme, a scheme that is no web address, and an https prefix without a host.
    for (const address of ['http://plain.example.test/x', 'javascript:alert(1)', 'https://']) {
      const env = { ...base, LUMO_ENV: 'prod', [key]: address };
      // A bad host also spoils the addresses derived from it, but the hosts are checked first, so
      // the message names the setting that was changed.
      expect(() => readBuildSettings(env)).toThrow(new RegExp(`https address in ${key}\\b`));
    }
    expect(() =>
      readBuildSettings({ ...base, LUMO_ENV: 'dev', [key]: 'http://x.test' }),
    ).not.toThrow();
  });

  it.each([
    ['BV_TICKETS_TOKEN', '0'.repeat(64)],
    ['SECRET_KEY_In_BASE64', '0'.repeat(64)],
    ['IV_In_BASE64', '0'.repeat(32)],
  ])('refuses a "prod" build whose %s is all zeros', (key, value) => {
    const env = { ...base, [key]: value };
    // This message comes from the step that only "prod" runs, after the form and https checks.
    expect(() => readBuildSettings({ ...env, LUMO_ENV: 'prod' })).toThrow(
      new RegExp(`needs its own ${key}\\b`),
    );
    expect(() => readBuildSettings({ ...env, LUMO_ENV: 'dev' })).not.toThrow();
  });

  it.each(['SECRET_KEY_In_BASE64', 'IV_In_BASE64', 'BV_TICKETS_TOKEN'])(
    'refuses a "prod" build that takes %s from .env.example',
    (key) => {
      const example = parseEnv(fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8'));
      // If the example file lost this key, the error would say the setting is missing and the
      // pattern would not match. `SAMPLE_SECRETS` has to follow the file when the pair there
      // changes.
      const env = { ...base, LUMO_ENV: 'prod', [key]: example[key] };
      expect(() => readBuildSettings(env)).toThrow(new RegExp(`needs its own ${key}\\b`));
    },
  );

  describe('without an environment name', () => {
    // A function, because `resolveBuildEnv` calls it only when it really needs the example values.
    const example = () => ({ ...base, LUMO_ENV: 'dev', BV_URL: 'http://127.0.0.1:4010' });

    it('fails a store build instead of taking the example values', () => {
      for (const env of [{ EAS_BUILD: 'true' }, { EAS_BUILD: 'true', LUMO_ENV: ' ' }]) {
        expect(() => resolveBuildEnv(env, example)).toThrow(
          /store build must name its environment/,
        );
        // `readBuildSettings` repeats the check, so a caller that skips `resolveBuildEnv` is
        // stopped too.
        expect(() => readBuildSettings({ ...base, ...env })).toThrow(SettingsError);
      }
    });

    it('gives local development the example values, under its own settings', () => {
      const env = resolveBuildEnv({ BV_WHATSAPP_SUPPORT: '999999999999' }, example);
      expect(env).toMatchObject({ LUMO_ENV: 'dev', BV_URL: 'http://127.0.0.1:4010' });
      expect(env.BV_WHATSAPP_SUPPORT).toBe('999999999999');
      // A named environment is returned as it came; `toEqual` proves that no example value was
      // mixed in.
      expect(resolveBuildEnv({ LUMO_ENV: 'prod', EAS_BUILD: 'true' }, example)).toEqual({
        LUMO_ENV: 'prod',
        EAS_BUILD: 'true',
      });
    });
  });

  it('reads a list of highlighted events', () => {
    // The blank after the comma is deliberate: each id is trimmed before its form is checked.
    const ids = `${'1'.repeat(24)}, ${'2'.repeat(24)}`;
    expect(
      readBuildSettings({ ...base, HIGHLIGHTED_EVENT_IDS: ids }).config.HIGHLIGHTED_EVENT_IDS,
    ).toEqual(['1'.repeat(24), '2'.repeat(24)]);
  });

  it('hands the app the record the build embedded', () => {
    expect(ENVIRONMENT).toBe('dev');
    expect(config.BV_TICKETS_API).toBe('http://127.0.0.1:4010/api/v2');
  });
});

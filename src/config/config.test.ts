import { config, ENVIRONMENT } from '@/config';

import { readBuildSettings, SettingsError } from './settings';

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
};

describe('build settings', () => {
  it('derives the addresses of a "dev" build from its two hosts', () => {
    const { environment, config: dev } = readBuildSettings({ ...base, LUMO_ENV: 'dev' });
    expect(environment).toBe('dev');
    expect(Object.keys(dev)).toHaveLength(22);
    expect(dev.BV_TICKETS_API).toBe('https://api.example.test/api/v2');
    expect(dev.BV_API).toBe('https://api.example.test/api');
    expect(dev.BV_DELETE_ACCOUNT_API).toBe('https://www.example.test/api/v2');
    expect(dev.TICKETS_URL).toEqual({
      en: 'https://www.example.test/en/tickets/app',
      ar: 'https://www.example.test/ar/tickets/app',
    });
    expect((dev.TICKETS_URL as unknown as Record<string, string>).fr).toBeUndefined();
    expect(dev.TERMS_URL).toBe(dev.TERMS_AND_CONDITIONS);
    expect(dev.HOST_COUNTRY_CODE).toBe('XD');
    expect(readBuildSettings({ ...base, HOST_COUNTRY_CODE: 'fr' }).config.HOST_COUNTRY_CODE).toBe(
      'FR',
    );
  });

  it('gives "prod" the versioned delete-account address with a closing slash', () => {
    const { config: prod } = readBuildSettings({ ...base, LUMO_ENV: 'prod' });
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
    expect(() => readBuildSettings({ ...base, ...change })).toThrow(SettingsError);
    expect(() => readBuildSettings({ ...base, ...change })).toThrow(message);
  });

  it('reads a list of highlighted events', () => {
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

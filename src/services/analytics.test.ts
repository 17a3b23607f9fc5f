/*
 * Tests event logging against the real service: silence without a provider, secrets filtered
 * before a provider sees them, and provider errors swallowed. The last group reads the build
 * settings to check which provider names are accepted. The chosen provider is module state, which
 * is why it is reset after each test.
 */
import { logEvent, noneProvider, setAnalyticsProvider, type AnalyticsProvider } from './analytics';

// The service itself, not the set-up's watched stand-in.
jest.unmock('./analytics');

afterEach(() => setAnalyticsProvider(null));

it('sends nothing while no provider is configured', () => {
  // logEvent returns before calling noneProvider at all, so even its empty method must stay
  // untouched.
  const spy = jest.spyOn(noneProvider, 'logEvent');
  logEvent('home_fetch_user_tickets', { orderId: 'x' });
  expect(spy).not.toHaveBeenCalled();
});

it('never lets passwords, codes, tokens or captcha tokens reach the provider', () => {
  const events: [string, Record<string, unknown>][] = [];
  const recorder: AnalyticsProvider = {
    name: 'recorder',
    // Records what arrives after filtering, in call order, so one comparison covers both events
    // below.
    logEvent: (name, properties) => events.push([name, properties]),
  };
  setAnalyticsProvider(recorder);

  logEvent('signin_submit', {
    email: 'rana@example.com',
    password: 'hunter2',
    code: '1234',
    captcha: 'captcha-token',
    access_token: 'secret-token',
    body: { new_password: 'p', verification_code: '9999' },
  });
  // Without properties the provider still receives an object, the `{}` expected below.
  logEvent('home_account_btn_click');

  expect(events).toEqual([
    [
      'signin_submit',
      {
        email: 'rana@example.com',
        password: '[Filtered]',
        code: '[Filtered]',
        captcha: '[Filtered]',
        access_token: '[Filtered]',
        body: { new_password: '[Filtered]', verification_code: '[Filtered]' },
      },
    ],
    ['home_account_btn_click', {}],
  ]);
});

it('never fails when the provider does', () => {
  setAnalyticsProvider({
    name: 'broken',
    logEvent: () => {
      throw new Error('offline');
    },
  });
  expect(() => logEvent('any_event')).not.toThrow();
});

describe('the provider setting', () => {
  // Starts from the example environment file, so the failing case below differs from a complete
  // set of settings in the provider alone.
  const example = () => {
    const { parseEnv } = jest.requireActual('node:util');
    const fs = jest.requireActual('node:fs');
    return parseEnv(fs.readFileSync(`${__dirname}/../../.env.example`, 'utf8'));
  };
  const { readBuildSettings } = jest.requireActual('@/config/settings');

  it('defaults to "none"', () => {
    expect(readBuildSettings(example()).shell.ANALYTICS_PROVIDER).toBe('none');
  });

  it('fails the build for a provider this app does not know', () => {
    expect(() => readBuildSettings({ ...example(), ANALYTICS_PROVIDER: 'somewhere' })).toThrow(
      /Unknown analytics provider "somewhere"/,
    );
  });
});

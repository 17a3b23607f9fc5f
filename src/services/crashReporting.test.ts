import * as Sentry from '@sentry/react-native';
import type { ErrorEvent } from '@sentry/react-native';

import { config } from '@/config';

import {
  clearSentryScope,
  loadCrashReporting,
  scrubEvent,
  sentryCaptureError,
  sentryCaptureMessage,
  setSentryUser,
} from './crashReporting';

// The service itself, not the set-up's watched stand-in.
jest.unmock('./crashReporting');

// A recording stand-in: each report keeps what its own scope held when it was sent.
interface Report {
  kind: 'message' | 'exception';
  value: unknown;
  extras: Record<string, unknown>;
  level?: string;
  transactionName?: string;
}

jest.mock('@/config', () => ({
  ENVIRONMENT: 'dev',
  config: { SENTRY_IO_DSN: 'https://0123456789abcdef0123456789abcdef@reports.example/42' },
}));

// The first screen has painted as soon as it is asked.
jest.mock('./firstScreen', () => ({ afterFirstScreen: () => Promise.resolve() }));

// The factory keeps the report list and the open scope in closures. withScope opens a scope, its
// callback fills it through the setters, and a capture made inside copies it into `reports`. A
// registry that runs the factory gets its own list, which keeps isolated copies apart.
jest.mock('@sentry/react-native', () => {
  const reports: Report[] = [];
  let active: { extras: Record<string, unknown>; level?: string; transactionName?: string } | null =
    null;
  // The extras are copied at capture time, so later changes to the scope do not alter a stored
  // report. Outside a scope `active` is null, which yields empty extras and an undefined level.
  const record = (kind: Report['kind'], value: unknown) =>
    reports.push({
      kind,
      value,
      extras: { ...active?.extras },
      level: active?.level,
      transactionName: active?.transactionName,
    });
  const globalScope = { clear: jest.fn(), clearBreadcrumbs: jest.fn() };
  return {
    __esModule: true,
    reports,
    globalScope,
    init: jest.fn(),
    withScope: jest.fn((callback: (scope: unknown) => void) => {
      active = { extras: {} };
      const state = active;
      try {
        callback({
          setExtra: (key: string, value: unknown) => (state.extras[key] = value),
          setExtras: (values: Record<string, unknown>) => Object.assign(state.extras, values),
          setLevel: (level: string) => (state.level = level),
          setTransactionName: (name: string) => (state.transactionName = name),
        });
      } finally {
        // Closed even when the callback throws; a scope left open would lend its extras and level
        // to the next capture made outside one.
        active = null;
      }
    }),
    captureMessage: jest.fn((message: string) => record('message', message)),
    captureException: jest.fn((error: unknown) => record('exception', error)),
    setUser: jest.fn(),
    getCurrentScope: jest.fn(() => globalScope),
    getIsolationScope: jest.fn(() => globalScope),
  };
});

const sdk = Sentry as unknown as typeof Sentry & {
  reports: Report[];
  globalScope: { clear: jest.Mock; clearBreadcrumbs: jest.Mock };
};
const reports = sdk.reports;
const mutableConfig = config as { SENTRY_IO_DSN: string };
const DSN = mutableConfig.SENTRY_IO_DSN;

/**
 * One recognisable value planted in many places, so a single search through the serialised reports
 * finds it at whatever depth.
 */
const SECRET = 'Tok3n-do-not-leak';

// What an axios failure looks like: the request (headers, JSON body) rides along.
const axiosError = (response?: object) =>
  Object.assign(new Error(response ? 'Request failed with status code 422' : 'Network Error'), {
    name: 'AxiosError',
    isAxiosError: true,
    config: {
      url: '/login',
      headers: { token: SECRET, Authorization: `Bearer ${SECRET}` },
      data: JSON.stringify({
        email: 'fan@example.com',
        password: SECRET,
        captcha: SECRET,
        signature: SECRET,
      }),
    },
    request: { _headers: { authorization: `Bearer ${SECRET}` } },
    response,
  });

// The shared copy has its SDK loaded, as after the first screen.
beforeAll(() => loadCrashReporting());

beforeEach(() => {
  reports.length = 0;
  mutableConfig.SENTRY_IO_DSN = DSN;
  // Clears the recorded calls but keeps the implementations given to jest.fn, so withScope still
  // runs its callback.
  jest.clearAllMocks();
});

// A fresh copy of the module (not yet started) with its own SDK stand-in and settings.
function loadFresh(dsn: string) {
  let loaded: { crash: typeof import('./crashReporting'); sdk: typeof Sentry } | undefined;
  jest.isolateModules(() => {
    // The config has to be asked for inside the isolated registry, as that is where the fresh
    // service finds its own; outside it, this line would change the DSN of the shared copy.
    (jest.requireMock('@/config') as { config: { SENTRY_IO_DSN: string } }).config.SENTRY_IO_DSN =
      dsn;
    loaded = {
      crash: jest.requireActual('./crashReporting'),
      sdk: jest.requireMock('@sentry/react-native'),
    };
  });
  return loaded!;
}

describe('initSentry', () => {
  it('starts the SDK once with the DSN, the environment and scrubbing hooks', async () => {
    const { crash, sdk: freshSdk } = loadFresh(DSN);
    crash.initSentry();
    crash.initSentry();
    // This call and the one initSentry schedules after the first screen share the `loading`
    // promise, so the SDK is fetched and started once, whichever comes first.
    await crash.loadCrashReporting();
    expect(freshSdk.init).toHaveBeenCalledTimes(1);
    const options = jest.mocked(freshSdk.init).mock.calls[0][0]!;
    expect(options).toMatchObject({ dsn: DSN, environment: 'dev', enabled: true });
    const event = options.beforeSend!({ type: undefined, extra: { token: SECRET } }, {});
    expect(JSON.stringify(event)).not.toContain(SECRET);
    const crumb = options.beforeBreadcrumb!({
      category: 'xhr',
      data: { password: SECRET, url: '/login' },
    });
    expect(crumb).toEqual({ category: 'xhr', data: { password: '[Filtered]', url: '/login' } });
  });

  it('leaves session replay and the feedback widget out', async () => {
    const { crash, sdk: freshSdk } = loadFresh(DSN);
    crash.initSentry();
    await crash.loadCrashReporting();
    const { integrations } = jest.mocked(freshSdk.init).mock.calls[0][0]!;
    type Integration = { name: string };
    // The filter tests names for replay or feedback in either letter case: three of these five
    // match, and the other two stay in their order.
    const defaults = ['Breadcrumbs', 'MobileReplay', 'Replay', 'Feedback', 'Dedupe'].map(
      (name) => ({ name }),
    );
    const kept = (integrations as unknown as (all: Integration[]) => Integration[])(defaults);
    expect(kept.map(({ name }) => name)).toEqual(['Breadcrumbs', 'Dedupe']);
  });
});

describe('before the SDK has loaded', () => {
  it('keeps reports and sends them in order once it has started', async () => {
    const { crash, sdk: freshSdk } = loadFresh(DSN);
    crash.setSentryUser({ id: 'u1' });
    crash.sentryCaptureMessage('Early() Failed');
    crash.initSentry();
    // initSentry waits on a promise, so nothing can have reached the SDK before the first await
    // below.
    expect(freshSdk.init).not.toHaveBeenCalled();
    expect(freshSdk.captureMessage).not.toHaveBeenCalled();

    await crash.loadCrashReporting();
    // invocationCallOrder numbers calls across mocks, which lets calls of different functions be
    // compared; [0] is the first call of the one given.
    const order = (fn: unknown) => jest.mocked(fn as jest.Mock).mock.invocationCallOrder[0];
    expect(order(freshSdk.init)).toBeLessThan(order(freshSdk.setUser));
    expect(order(freshSdk.setUser)).toBeLessThan(order(freshSdk.captureMessage));
    expect((freshSdk as typeof sdk).reports).toEqual([
      { kind: 'message', value: 'Early() Failed', extras: {} },
    ]);
    // Now that the SDK is held, a report goes out during the call itself, so no await is needed.
    crash.sentryCaptureMessage('Later() Failed');
    expect(freshSdk.captureMessage).toHaveBeenLastCalledWith('Later() Failed');
  });

  it('keeps only the newest reports when many wait', async () => {
    const { crash, sdk: freshSdk } = loadFresh(DSN);
    // Past the 50th, a new report pushes out the oldest one: 60 reports drop 1 to 10 and leave 11
    // to 60.
    for (let i = 1; i <= 60; i += 1) crash.sentryCaptureMessage(`Report ${i}`);
    await crash.loadCrashReporting();
    const sent = (freshSdk as typeof sdk).reports.map(({ value }) => value);
    expect(sent).toHaveLength(50);
    expect(sent[0]).toBe('Report 11');
    expect(sent.at(-1)).toBe('Report 60');
  });
});

describe('sentryCaptureMessage', () => {
  it('reports the label with the extras in a scope of its own, no level and no transaction', () => {
    sentryCaptureMessage('Home fetchUserTickets() Failed', { status: 'error', message: 'Oops' });
    sentryCaptureMessage('Other() Failed');
    // toEqual treats undefined and absent alike, so leaving out `level` and `transactionName`
    // asserts that neither was set. The second report shows that the first one's extras ended with
    // its scope.
    expect(reports).toEqual([
      {
        kind: 'message',
        value: 'Home fetchUserTickets() Failed',
        extras: { status: 'error', message: 'Oops' },
      },
      { kind: 'message', value: 'Other() Failed', extras: {} },
    ]);
  });

  it('defaults to the empty label and no extras', () => {
    sentryCaptureMessage();
    expect(reports).toEqual([{ kind: 'message', value: '', extras: {} }]);
  });

  it('never carries secrets the caller passed', () => {
    // Secrets sit in three kinds of place: nested objects, a JSON string, and the request an axios
    // error carries.
    sentryCaptureMessage('Login onSubmit() Failed', {
      step: 'login',
      email: 'fan@example.com',
      body: {
        email: 'fan@example.com',
        password: SECRET,
        otp: '123456',
        captcha: SECRET,
        signature: SECRET,
      },
      data: { data: { _id: 'u1', access_token: SECRET } },
      request: JSON.stringify({
        new_password: SECRET,
        confirm_password: SECRET,
        verification_code: '9876',
      }),
      error: axiosError({ status: 422, data: {} }),
    });
    const sent = JSON.stringify(reports);
    expect(sent).not.toContain(SECRET);
    expect(sent).not.toMatch(/123456|9876/);
    expect(reports[0].extras).toMatchObject({
      step: 'login',
      email: 'fan@example.com',
      data: { data: { _id: 'u1' } },
    });
  });
});

describe('sentryCaptureError', () => {
  it('reports a failure with an answer at level "error" with the answer and the extras', () => {
    const answer = {
      status: 422,
      headers: { 'content-type': 'application/json' },
      data: { status: 'error', message: 'Bad' },
    };
    sentryCaptureError('Login onSubmit() Failed', axiosError(answer), { step: 'login' });
    expect(reports).toHaveLength(1);
    const [report] = reports;
    expect(report.level).toBe('error');
    expect(report.transactionName).toBe('Login onSubmit() Failed');
    expect(report.extras).toEqual({ error: answer, step: 'login' });
    expect((report.value as Error).message).toBe(
      'AxiosError: Request failed with status code 422: Login onSubmit() Failed',
    );
  });

  it('keeps the request, its headers and secrets in the answer out of the report', () => {
    const answer = {
      status: 401,
      headers: { 'set-cookie': SECRET },
      config: { headers: { Authorization: `Bearer ${SECRET}` } },
      data: { status: 'error', data: { access_token: SECRET }, token: SECRET },
    };
    // `config` on the answer is dropped because just status, headers and data are picked from it;
    // `error_config` comes in with the caller's extras and depends on the scrub.
    sentryCaptureError('Home fetchUserTickets() Failed', axiosError(answer), {
      body: { password: SECRET },
      error_config: { headers: { token: SECRET } },
    });
    const sent = JSON.stringify(reports);
    expect(sent).not.toContain(SECRET);
    // Matches a `token` or `Authorization` key whose string value does not begin with [Filtered],
    // so a masked key may remain in the report.
    expect(sent).not.toMatch(/"(token|Authorization)":"(?!\[Filtered\])/);
    expect(Object.keys(reports[0].extras.error as object).sort()).toEqual([
      'data',
      'headers',
      'status',
    ]);
  });

  it.each([
    ['no answer arrived', axiosError()],
    ['the caller passed no error', undefined],
    ['a plain error was thrown', new TypeError('x is undefined')],
  ])('reports at level "fatal" without the extras when %s', (_name, error) => {
    // None of the three errors has an object as its `response`, so the service takes the fatal
    // branch, which does not touch the extras.
    sentryCaptureError('Bank list fetch failed', error, { step: 'banks', password: SECRET });
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      level: 'fatal',
      extras: {},
      transactionName: 'Bank list fetch failed',
    });
  });

  it('names a missing error in the message and keeps the original frames', () => {
    sentryCaptureError('Bank list fetch failed');
    expect((reports[0].value as Error).message).toBe('No error: Bank list fetch failed');

    const thrown = new TypeError('x is undefined');
    sentryCaptureError('Home onRefresh() Failed', thrown);
    const reported = reports[1].value as Error;
    expect(reported.message).toBe('TypeError: x is undefined: Home onRefresh() Failed');
    // The first line differs because the label was added to the message; the frames after it must
    // still point to where the error was created.
    expect(reported.stack?.split('\n').slice(1)).toEqual(thrown.stack?.split('\n').slice(1));
  });

  it('does not share extras between two reports', () => {
    sentryCaptureError('A() Failed', axiosError({ status: 500, data: { a: 1 } }), { first: true });
    sentryCaptureError('B() Failed', axiosError({ status: 500, data: { b: 2 } }));
    expect(reports[1].extras).toEqual({ error: { status: 500, data: { b: 2 } } });
  });
});

describe('setSentryUser and clearSentryScope', () => {
  it.each([
    [
      { id: 'u1', username: '+33 600000000', email: 'fan@example.com' },
      { id: 'u1', email: 'fan@example.com', username: '+33 600000000' },
    ],
    [
      { id: 'u1', username: 'fan' },
      { id: 'u1', email: '', username: 'fan' },
    ],
    [{}, { id: '', email: '', username: '' }],
  ])('sets %j as the report user %j', (user, expected) => {
    setSentryUser(user);
    expect(Sentry.setUser).toHaveBeenCalledWith(expected);
  });

  it('clears the user and the scope', () => {
    // Passing null is what clears the user; setSentryUser(null) would instead set one made of
    // three empty strings.
    clearSentryScope();
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    // Both scope getters return this one object, so each method runs twice; the check is therefore
    // not on a count.
    expect(sdk.globalScope.clear).toHaveBeenCalled();
    expect(sdk.globalScope.clearBreadcrumbs).toHaveBeenCalled();
  });
});

describe('without a DSN', () => {
  it('sends nothing, touches nothing and never throws', async () => {
    const { crash, sdk: freshSdk } = loadFresh('');
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    expect(() => {
      // With no DSN each of these returns before queueing, so the load below has nothing to send
      // and resolves without fetching the SDK.
      crash.initSentry();
      crash.sentryCaptureMessage('A() Failed', { a: 1 });
      crash.sentryCaptureError('B() Failed', axiosError({ status: 500 }), { b: 1 });
      crash.setSentryUser({ id: 'u1' });
      crash.clearSentryScope();
    }).not.toThrow();
    await crash.loadCrashReporting();
    for (const fn of [
      freshSdk.init,
      freshSdk.withScope,
      freshSdk.setUser,
      freshSdk.getCurrentScope,
    ]) {
      expect(fn).not.toHaveBeenCalled();
    }
    expect((freshSdk as typeof sdk).reports).toEqual([]);
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('when the SDK itself fails', () => {
  it('swallows the failure', () => {
    // Replaced for one call; the next gets the recording version back. The shared copy has its SDK
    // loaded, so the throw happens inside the reporting call, where runGuarded catches it.
    jest.mocked(Sentry.withScope).mockImplementationOnce(() => {
      throw new Error('transport down');
    });
    expect(() => sentryCaptureMessage('A() Failed')).not.toThrow();
  });
});

describe('scrubEvent (the SDK hook)', () => {
  it('scrubs breadcrumbs, request data, extras and exception texts', () => {
    const event = {
      type: undefined,
      message: `Failed with Bearer ${SECRET}`,
      extra: { body: { password: SECRET } },
      request: {
        url: `https://api.example/api/v2/login?token=${SECRET}`,
        headers: { Authorization: `Bearer ${SECRET}`, token: SECRET },
        data: JSON.stringify({ email: 'fan@example.com', password: SECRET }),
      },
      breadcrumbs: [
        { category: 'xhr', data: { url: '/login', body: { otp: '123456' } } },
        { category: 'console', message: `Authorization: Bearer ${SECRET}` },
      ],
      exception: { values: [{ type: 'Error', value: `https://shop.example/?enc=${SECRET}` }] },
      user: { id: 'u1', email: 'fan@example.com' },
    } as ErrorEvent;
    const scrubbed = scrubEvent(event);
    const sent = JSON.stringify(scrubbed);
    expect(sent).not.toContain(SECRET);
    expect(sent).not.toContain('123456');
    expect(scrubbed.user).toEqual({ id: 'u1', email: 'fan@example.com' });
    expect(scrubbed.breadcrumbs?.[0].data?.url).toBe('/login');
  });
});

// Last in the file: it replaces the SDK stand-in for every module loaded after it.
describe('when the SDK fails to load', () => {
  it('keeps the reports and fetches again with the next report', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let fetches = 0;
    const standIn = sdk;
    // A new registry gives the service empty state: no SDK, no queue, not started.
    jest.resetModules();
    // The first fetch fails; a failed one is not cached, so the next fetches again.
    jest.doMock('@sentry/react-native', () => {
      fetches += 1;
      if (fetches === 1) throw new Error('chunk failed');
      return standIn;
    });
    const crash: typeof import('./crashReporting') = jest.requireActual('./crashReporting');
    crash.sentryCaptureMessage('Early() Failed');
    crash.initSentry();
    // Resolves although the fetch failed; by then the failed attempt has cleared `loading` and the
    // first screen counts as passed, both of which a retry needs.
    await crash.loadCrashReporting();
    expect(warn).toHaveBeenCalledWith('Could not load crash reporting', expect.any(Error));
    expect(standIn.init).not.toHaveBeenCalled();

    // This report joins the queue and sets off the second fetch itself; the call below waits on
    // that same fetch, which is why the count is 2 and not 3.
    crash.sentryCaptureMessage('Next() Failed');
    await crash.loadCrashReporting();
    expect(fetches).toBe(2);
    expect(standIn.init).toHaveBeenCalledTimes(1);
    expect(reports.map(({ value }) => value)).toEqual(['Early() Failed', 'Next() Failed']);
    warn.mockRestore();
  });
});

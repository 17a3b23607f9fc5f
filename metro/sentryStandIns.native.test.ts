// The crash-reporting SDK as the phone bundles hold it: the browser's session replay,
// canvas recording and feedback widget, and the files the phones never run, replaced by
// their stand-ins.
import fs from 'node:fs';
import path from 'node:path';

import type * as SentrySdk from '@sentry/react-native';

// The SDK itself has to run for real here; only the packages and files replaced below differ. Jest
// hoists these calls above the imports, so the factories use literal paths rather than constants
// of this file.
jest.unmock('@sentry/react-native');
jest.mock('@sentry-internal/replay', () => jest.requireActual('./sentryReplay.native'));
jest.mock('@sentry-internal/replay-canvas', () =>
  jest.requireActual('./sentryReplayCanvas.native'),
);
jest.mock('@sentry-internal/feedback', () => jest.requireActual('./sentryFeedback.native'));
// Jest loads the SDK's CommonJS builds: each replaced ES file has its twin there.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NATIVE_UNUSED } = require('./standIns');
const NODE_MODULES = path.join(__dirname, '..', 'node_modules');
const replacedTwins = Object.entries(NATIVE_UNUSED as Record<string, string>)
  .filter(([ending]) => ending.startsWith('@sentry'))
  .map(([ending, standIn]) => [
    path.join(
      NODE_MODULES,
      ending.replace(`${path.sep}esm${path.sep}`, `${path.sep}cjs${path.sep}`),
    ),
    standIn,
  ]);
for (const [twin, standIn] of replacedTwins) {
  // `doMock` is not hoisted, so it can take a computed path, but it acts only on modules loaded
  // afterwards. That is why the SDK is imported above as a type only and loaded in `beforeAll`.
  jest.doMock(twin, () => jest.requireActual(standIn));
}

/**
 * An envelope is a header followed by its items, each a pair of item header and body.
 */
type Envelope = [unknown, [{ type: string }, Record<string, unknown>][]];

const sent: Envelope[] = [];
let Sentry: typeof SentrySdk;

beforeAll(() => {
  // The SDK starts a clean-up interval when it loads; it must not keep jest running.
  const setInterval = global.setInterval;
  // Calls the real timer, taken before the spy replaces it, and unrefs what it returns. The spy is
  // restored once the SDK has loaded, so later timers behave as usual.
  const unref = jest
    .spyOn(global, 'setInterval')
    .mockImplementation(((...args: Parameters<typeof setInterval>) =>
      setInterval(...args).unref()) as typeof setInterval);
  Sentry = jest.requireActual('@sentry/react-native');
  unref.mockRestore();
  Sentry.init({
    dsn: 'https://0123456789abcdef0123456789abcdef@reports.example/42',
    environment: 'dev',
    enabled: true,
    integrations: (defaults) => defaults.filter((item) => !/replay|feedback/i.test(item.name)),
    transport: () => ({
      // Keeps each envelope in memory, so nothing reaches the network and the tests can read what
      // would have been sent.
      send: async (envelope) => {
        sent.push(envelope as unknown as Envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
});
afterAll(() => Sentry.close());
// Emptied in place, since the transport keeps pushing to this same array.
beforeEach(() => (sent.length = 0));

/**
 * Flushes first, because captured events reach the transport asynchronously. Items of other types
 * are skipped, so the result holds event bodies alone, in the order they were sent.
 */
async function sentEvents(): Promise<Record<string, unknown>[]> {
  await Sentry.flush();
  return sent.flatMap(([, items]) =>
    items.filter(([header]) => header.type === 'event').map(([, body]) => body),
  );
}

describe('the crash-reporting SDK with its browser-only parts left out', () => {
  it('loads the stand-ins in place of every replaced file', () => {
    // The table gives 18 twins: 7 from core, 5 from react and 6 from browser. The lower bound
    // catches a filter that matches nothing, which would let the next check pass on an empty list.
    expect(replacedTwins.length).toBeGreaterThan(10);
    expect(replacedTwins.filter(([twin]) => !fs.existsSync(twin))).toEqual([]);
    expect(() => jest.requireActual('@sentry/react').browserTracingIntegration()).toThrow(
      /not in the phone bundles/,
    );
  });

  it('starts with the phone integrations', () => {
    // The client keeps its integrations in an internal object keyed by name, which its public type
    // does not show, hence the cast.
    const names = Object.keys(
      (Sentry.getClient() as unknown as { _integrations: object })._integrations,
    );
    expect(names).toEqual(
      expect.arrayContaining([
        'ReactNativeErrorHandlers',
        'NativeLinkedErrors',
        'Breadcrumbs',
        'Dedupe',
      ]),
    );
    expect(names.filter((name) => /replay|feedback/i.test(name))).toEqual([]);
  });

  it('sends an error with its scope and the breadcrumbs before it', async () => {
    Sentry.setUser({ id: 'u1', email: '', username: 'holder' });
    Sentry.addBreadcrumb({ category: 'navigation', message: 'to My tickets' });
    // Level, extra and transaction name are set on a scope that lasts for this callback only,
    // while the user and the breadcrumb are set outside it.
    Sentry.withScope((scope) => {
      scope.setLevel('fatal');
      scope.setExtra('step', 'load');
      scope.setTransactionName('Home fetchUserTickets() Failed');
      Sentry.captureException(new Error('Network Error: Home fetchUserTickets() Failed'));
    });
    Sentry.captureMessage('Bank list fetch failed');
    const [error, message] = await sentEvents();
    expect(error).toMatchObject({
      level: 'fatal',
      extra: { step: 'load' },
      transaction: 'Home fetchUserTickets() Failed',
      user: { id: 'u1', username: 'holder' },
      exception: { values: [{ value: 'Network Error: Home fetchUserTickets() Failed' }] },
    });
    expect(error.breadcrumbs).toEqual(
      expect.arrayContaining([expect.objectContaining({ message: 'to My tickets' })]),
    );
    expect(message).toMatchObject({ message: 'Bank list fetch failed' });
    // Captured after `withScope` ended, so the error's `step` must not have leaked into it.
    expect(message.extra).toBeUndefined();
  });

  it.each([
    ['session replay', () => jest.requireActual('@sentry/react').replayIntegration()],
    ['canvas recording', () => jest.requireActual('@sentry/react').replayCanvasIntegration()],
    ['the feedback widget', () => jest.requireActual('@sentry/react').feedbackIntegration()],
    ['sending feedback', () => jest.requireActual('@sentry/react').sendFeedback({ message: 'x' })],
  ])('says %s is left out when it is turned on', (_, turnOn) => {
    // `turnOn` is passed uncalled, so that `toThrow` makes the call and catches the error.
    expect(turnOn).toThrow(/not in the phone bundles/);
  });

  it('finds no replay or feedback running', () => {
    const react = jest.requireActual('@sentry/react');
    expect(react.getReplay()).toBeUndefined();
    expect(react.getFeedback()).toBeUndefined();
  });
});

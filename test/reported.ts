import type { AnalyticsProperties } from '@/services/analytics';
import type { Extras } from '@/services/crashReporting';
import type { FlashMessageOptions } from '@/services/flashMessage';

// What the app reported during a test: analytics events, flash messages and
// crash reports. The jest set-up mocks the three services and clears them
// before each test; a test that needs the real one calls `jest.unmock`.

type Mocked<Args extends unknown[]> = jest.Mock<void, Args>;

const analytics = () =>
  jest.requireMock<{ logEvent: Mocked<[string, AnalyticsProperties?]> }>('@/services/analytics');
const flash = () =>
  jest.requireMock<{ showFlashMessage: Mocked<[FlashMessageOptions]> }>('@/services/flashMessage');
const crashes = () =>
  jest.requireMock<{
    sentryCaptureMessage: Mocked<[string?, Extras?]>;
    sentryCaptureError: Mocked<[string?, unknown?, Extras?]>;
  }>('@/services/crashReporting');

/** One crash report: its label and extras (the error too, for a captured error). */
export interface CrashReport {
  label: string;
  extras: Extras;
  error?: unknown;
}

export const reported = {
  /** The analytics events logged, in order, each as [name, properties]. */
  events(): [string, AnalyticsProperties | undefined][] {
    return analytics().logEvent.mock.calls.map(([name, properties]) => [name, properties]);
  },
  /** Only the names of the events logged. */
  eventNames(): string[] {
    return analytics().logEvent.mock.calls.map(([name]) => name);
  },
  /** The flash messages shown, in order. */
  flashes(): FlashMessageOptions[] {
    return flash().showFlashMessage.mock.calls.map(([options]) => options);
  },
  /** The crash reports sent, messages and errors alike, in order of sending. */
  crashes(): CrashReport[] {
    const { sentryCaptureMessage, sentryCaptureError } = crashes();
    const sent = [
      ...sentryCaptureMessage.mock.calls.map(([label = '', extras = {}], i) => ({
        order: sentryCaptureMessage.mock.invocationCallOrder[i],
        report: { label, extras } as CrashReport,
      })),
      ...sentryCaptureError.mock.calls.map(([label = '', error, extras = {}], i) => ({
        order: sentryCaptureError.mock.invocationCallOrder[i],
        report: { label, extras, error } as CrashReport,
      })),
    ];
    return sent.sort((a, b) => a.order - b.order).map(({ report }) => report);
  },
};

/** Forgets what was reported; the set-up calls it before each test. */
export function clearReported(): void {
  const mocks = [analytics(), flash(), crashes()].flatMap((module) => Object.values(module));
  for (const fn of mocks) if (jest.isMockFunction(fn)) fn.mockClear();
}

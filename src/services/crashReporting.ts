import type * as SentrySdk from '@sentry/react-native';

import { config, ENVIRONMENT } from '@/config';
import { SENTRY_SEVERITY_LEVEL } from '@/constants/severity';

import { afterFirstScreen } from './firstScreen';
import { scrubSecrets } from './scrub';

type Breadcrumb = SentrySdk.Breadcrumb;
type ErrorEvent = SentrySdk.ErrorEvent;

export type Extras = Record<string, unknown>;

export interface CrashReportUser {
  id?: string | null;
  username?: string | null;
  email?: string | null;
}

// Reports are diagnostic only: nothing here may throw into a screen, and a
// build without a DSN (the local default) reports nothing at all.
const isConfigured = (): boolean => Boolean(config.SENTRY_IO_DSN);

type Sdk = typeof SentrySdk;
type Report = (sdk: Sdk) => void;

// The SDK is a large part of the code, so it is fetched once the first screen
// has painted. Reports made before then wait here and go out in order once it
// has started; a start-up that never gets that far keeps only the newest ones.
const MAX_QUEUED = 50;
let sdk: Sdk | undefined;
let queued: Report[] = [];
let loading: Promise<void> | undefined;
let started = false;
let firstScreenPassed = false;

function runGuarded(report: Report, loaded: Sdk): void {
  try {
    report(loaded);
  } catch {
    // A failing report must not break the flow that reported it.
  }
}

function guarded(report: Report): void {
  if (!isConfigured()) return;
  if (sdk) {
    runGuarded(report, sdk);
    return;
  }
  queued.push(report);
  if (queued.length > MAX_QUEUED) queued.shift();
  // An earlier fetch failed: try again now that there is something to send.
  if (started && !loading && firstScreenPassed) void loadCrashReporting();
}

function startSdk(Sentry: Sdk): void {
  Sentry.init({
    dsn: config.SENTRY_IO_DSN,
    environment: ENVIRONMENT,
    enabled: true,
    // Neither session replay nor the feedback widget is used.
    integrations: (defaults) => defaults.filter((item) => !/replay|feedback/i.test(item.name)),
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

/**
 * Fetches the SDK, starts it (once `initSentry` has been called) and sends what
 * waited for it. Resolves also when the fetch fails; the next report retries.
 */
export function loadCrashReporting(): Promise<void> {
  if (!isConfigured()) return Promise.resolve();
  loading ??= import('@sentry/react-native').then(
    (loaded) => {
      if (started) runGuarded(startSdk, loaded);
      sdk = loaded;
      const waiting = queued;
      queued = [];
      for (const report of waiting) runGuarded(report, loaded);
    },
    (error: unknown) => {
      loading = undefined;
      console.warn('Could not load crash reporting', error);
    },
  );
  return loading;
}

// Until the SDK has its own handlers, uncaught errors are queued as it would
// report them, then handed on to whatever handled them before.
function catchEarlyErrors(): void {
  const report = (error: unknown, fatal: boolean) => {
    if (sdk) return;
    guarded((Sentry) => {
      Sentry.captureException(error, {
        level: fatal ? SENTRY_SEVERITY_LEVEL.FATAL : SENTRY_SEVERITY_LEVEL.ERROR,
      });
    });
  };
  const { ErrorUtils } = globalThis as {
    ErrorUtils?: {
      getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
      setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
    };
  };
  if (ErrorUtils) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error, isFatal) => {
      report(error, Boolean(isFatal));
      previous(error, isFatal);
    });
  } else if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => report(event.error ?? event.message, false));
    window.addEventListener('unhandledrejection', (event) => report(event.reason, false));
  }
}

// Last line of defence for what the SDK gathers by itself (breadcrumbs,
// request data) and for anything a caller slipped past the extras scrub.
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const scrubbed: ErrorEvent = { ...event };
  if (event.extra) scrubbed.extra = scrubSecrets(event.extra);
  if (event.contexts) scrubbed.contexts = scrubSecrets(event.contexts);
  if (event.request) scrubbed.request = scrubSecrets(event.request);
  if (event.tags) scrubbed.tags = scrubSecrets(event.tags);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  if (typeof event.message === 'string') scrubbed.message = scrubSecrets(event.message);
  if (event.exception?.values) {
    scrubbed.exception = {
      ...event.exception,
      values: event.exception.values.map((value) =>
        value.value === undefined ? value : { ...value, value: scrubSecrets(value.value) },
      ),
    };
  }
  return scrubbed;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message !== undefined && { message: scrubSecrets(breadcrumb.message) }),
    ...(breadcrumb.data !== undefined && { data: scrubSecrets(breadcrumb.data) }),
  };
}

/** Starts crash reporting for this build's environment; the SDK itself follows the first screen. */
export function initSentry(): void {
  if (started || !isConfigured()) return;
  started = true;
  if (sdk) {
    runGuarded(startSdk, sdk);
    return;
  }
  catchEarlyErrors();
  void afterFirstScreen().then(() => {
    firstScreenPassed = true;
    return loadCrashReporting();
  });
}

/** Reports an answered failure under a label, with the answer and context as extras. */
export function sentryCaptureMessage(label: string = '', extras: Extras = {}): void {
  guarded((Sentry) => {
    Sentry.withScope((scope) => {
      scope.setExtras(scrubSecrets(extras ?? {}));
      Sentry.captureMessage(label);
    });
  });
}

interface HttpAnswer {
  status?: unknown;
  headers?: unknown;
  data?: unknown;
}

// The HTTP answer of a thrown failure (an axios-style `response`), if any.
function httpAnswerOf(error: unknown): HttpAnswer | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const response = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return undefined;
  return response as HttpAnswer;
}

function errorText(error: unknown): string {
  if (error === undefined || error === null) return 'No error';
  if (typeof error === 'string') return error;
  if (error instanceof Error) return String(error);
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : String(error);
}

function reportedError(error: unknown, label: string): Error {
  const text = errorText(error);
  const reported = new Error(scrubSecrets(`${text}: ${label}`));
  // Keep where the original failure happened; its stack starts with the same text.
  if (error instanceof Error && error.stack?.startsWith(text)) {
    const frames = error.stack.slice(text.length);
    reported.stack = `${reported.name}: ${reported.message}${frames}`;
  }
  return reported;
}

/**
 * Reports a thrown failure. With an HTTP answer it goes at level "error" with
 * the answer's status, headers and body (never the request) as the extra
 * "error" plus the caller's extras; without one (no network, or no error at
 * all) at level "fatal" and without extras.
 */
export function sentryCaptureError(label: string = '', error?: unknown, extras?: Extras): void {
  guarded((Sentry) => {
    Sentry.withScope((scope) => {
      const answer = httpAnswerOf(error);
      if (!answer) {
        scope.setLevel(SENTRY_SEVERITY_LEVEL.FATAL);
      } else {
        scope.setLevel(SENTRY_SEVERITY_LEVEL.ERROR);
        scope.setExtra(
          'error',
          scrubSecrets({ status: answer.status, headers: answer.headers, data: answer.data }),
        );
        if (extras) scope.setExtras(scrubSecrets(extras));
      }
      scope.setTransactionName(label);
      Sentry.captureException(reportedError(error, label));
    });
  });
}

/** Sets the signed-in user as the report user; a missing field is sent as "". */
export function setSentryUser(user: CrashReportUser | null | undefined): void {
  guarded((Sentry) => {
    Sentry.setUser({
      id: user?.id ?? '',
      email: user?.email ?? '',
      username: user?.username ?? '',
    });
  });
}

/** Forgets the report user and everything else held in the scope (sign-out). */
export function clearSentryScope(): void {
  guarded((Sentry) => {
    Sentry.setUser(null);
    for (const scope of [Sentry.getIsolationScope(), Sentry.getCurrentScope()]) {
      scope.clearBreadcrumbs();
      scope.clear();
    }
  });
}

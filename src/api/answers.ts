import type { AxiosResponse } from 'axios';

import { logEvent } from '@/services/analytics';
import { sentryCaptureError, sentryCaptureMessage, type Extras } from '@/services/crashReporting';
import { showFlashMessage } from '@/services/flashMessage';

import { t } from 'i18next';

import type { TranslationKey } from '@/i18n/types';

import { getMessageText, getThrownMessage, isAnswerLost, unreadableAnswerError } from './errors';
import type { ApiResponse } from './types';

// The one reading of answers that every screen shares: a call succeeded when its
// body says "success"; an answered failure flashes its `message`, reports it
// under the screen's label and logs the "_failed" event; a thrown failure does
// the same with the catch rule's text. A body that is no JSON object, and a
// "success" the screen cannot use, are thrown failures like a lost connection.

/** How a screen names and reports a failed call; `E` is what its form shows under the fields. */
export interface FailureReport<E = undefined> {
  /** The crash-report label, named by screen and function: "Home fetchUserTickets() Failed". */
  label: string;
  /** The analytics event; "_failed" is added for a failure. None is logged without it. */
  event?: string;
  /** Context sent with the crash report and the event. */
  extras?: Extras;
  /** What of an answered failure's body goes into the extras: by default the whole body. */
  answerExtras?: (answer: ApiResponse) => Extras;
  /** `false` keeps the flash message back (the screen shows the failure itself). */
  flash?: boolean;
  /** The text a thrown failure shows; `undefined` shows nothing. Default: the catch rule. */
  thrownMessage?: (error: unknown) => string | undefined;
  /** Which failures file a crash report: "always" when missing. */
  crashReport?: 'always' | 'thrown' | 'never';
  /**
   * An action's notice when its answer was lost (it may have been carried out),
   * shown in place of the thrown text; the screen then reloads what it changes.
   */
  lostNotice?: TranslationKey;
  /**
   * A form's reading of an answered failure: the messages it shows under its
   * fields, handed back in the outcome. The answer is then not flashed; a
   * thrown failure still is, since no field can show it.
   */
  fieldErrors?: (answer: ApiResponse) => E;
  /** What an answered failure reports differently from a thrown one. */
  answered?: Partial<
    Pick<FailureReport, 'label' | 'extras' | 'answerExtras' | 'flash' | 'crashReport'>
  >;
}

/** A "success" whose body the screen cannot use (a damaged list): it fails like an unreadable answer. */
export type AnswerCheck<T> = (answer: ApiResponse<T>) => boolean;

/** What a call came to, failures already reported. */
export type Outcome<T, E = undefined> =
  | { ok: true; answer: ApiResponse<T>; data: T | undefined }
  /** `fieldErrors`: what the report's `fieldErrors` read from the answer. */
  | { ok: false; thrown: false; answer: ApiResponse<T>; fieldErrors: E }
  /** `lost`: no readable answer arrived, so an action may have been carried out. */
  | { ok: false; thrown: true; error: unknown; lost: boolean };

/** Whether an answer body reports success. */
export function isSuccess<T>(answer: ApiResponse<T> | null | undefined): answer is ApiResponse<T> {
  return typeof answer === 'object' && answer !== null && answer.status === 'success';
}

function wholeAnswer(answer: ApiResponse): Extras {
  return { ...answer };
}

/** Flashes, reports and logs a 2xx answer whose status is not "success". */
export function reportAnsweredFailure<E>(
  answer: ApiResponse | null | undefined,
  failure: FailureReport<E>,
): void {
  const body: ApiResponse = typeof answer === 'object' && answer !== null ? answer : {};
  const report: FailureReport<E> = {
    ...failure,
    ...(failure.fieldErrors && { flash: false }),
    ...failure.answered,
  };
  if (report.flash !== false) {
    const message = getMessageText(body);
    if (message) showFlashMessage({ message, type: 'danger' });
  }
  const extras = { ...(report.answerExtras ?? wholeAnswer)(body), ...report.extras };
  if ((report.crashReport ?? 'always') === 'always') sentryCaptureMessage(report.label, extras);
  if (report.event) logEvent(`${report.event}_failed`, extras);
}

/** Flashes, reports and logs a call that failed without a usable answer. */
export function reportThrownFailure<E>(error: unknown, report: FailureReport<E>): void {
  if (report.flash !== false) {
    const notice = report.lostNotice && isAnswerLost(error) ? report.lostNotice : undefined;
    const message = notice ? t(notice) : (report.thrownMessage ?? getThrownMessage)(error);
    // An action that may have been carried out is told over the reload that follows.
    if (message) showFlashMessage({ message, type: 'danger', ...(notice && { holds: true }) });
  }
  if (report.crashReport !== 'never') sentryCaptureError(report.label, error, report.extras);
  if (report.event) logEvent(`${report.event}_failed`, report.extras ?? {});
}

/**
 * Waits for a call and sorts out its outcome, reporting any failure by the
 * shared convention. The screen then only acts on what it needs. `usable`
 * tells a success the screen can use from a damaged one.
 */
export async function readAnswer<T, E = undefined>(
  request: Promise<AxiosResponse<ApiResponse<T>>> | (() => Promise<AxiosResponse<ApiResponse<T>>>),
  report: FailureReport<E>,
  usable?: AnswerCheck<T>,
): Promise<Outcome<T, E>> {
  let answer: ApiResponse<T> | undefined;
  try {
    ({ data: answer } = await (typeof request === 'function' ? request() : request));
  } catch (error) {
    return thrown(error, report);
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return thrown(unreadableAnswerError(), report);
  }
  if (isSuccess(answer)) {
    if (usable && !usable(answer)) return thrown(unreadableAnswerError(), report);
    return { ok: true, answer, data: answer.data };
  }
  reportAnsweredFailure(answer, report);
  // Without a reader `E` is `undefined`, which is what is handed back.
  const fieldErrors = report.fieldErrors?.(answer) as E;
  return { ok: false, thrown: false, answer, fieldErrors };
}

function thrown<T, E>(error: unknown, report: FailureReport<E>): Outcome<T, E> {
  reportThrownFailure(error, report);
  return { ok: false, thrown: true, error, lost: isAnswerLost(error) };
}

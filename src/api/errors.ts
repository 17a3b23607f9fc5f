import type { AxiosError } from 'axios';
import { t } from 'i18next';

import type { ApiResponse } from './types';

// The HTTP library marks its failures; the mark is read here so that reading a
// failure does not need the library loaded.
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error
    ? error.isAxiosError === true
    : false;
}

// Shared reading of failed calls. An answered failure (2xx with `status` other
// than "success") resolves; a thrown failure carries the HTTP answer when the
// server answered, and nothing when no answer arrived.

/** The answer body of a thrown failure, when the server answered. */
export function getFailureBody(error: unknown): ApiResponse | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  return typeof body === 'object' && body !== null ? (body as ApiResponse) : undefined;
}

/** The HTTP status of a thrown failure, when the server answered. */
export function getFailureStatus(error: unknown): number | undefined {
  return isAxiosError(error) ? error.response?.status : undefined;
}

/** Why a call failed, as the user is told it; undefined for a failure of the app's own. */
export type FailureKind = 'connectionLost' | 'requestTimedOut' | 'unreadableAnswer';

const KINDS: readonly unknown[] = ['connectionLost', 'requestTimedOut', 'unreadableAnswer'];

/** Marks `error` as a failed call of the given kind. */
export function markFailure<E extends object>(error: E, kind: FailureKind): E {
  return Object.assign(error, { failureKind: kind });
}

/**
 * The failure of a call whose answer arrived but is no `ApiResponse` (a captive
 * portal's page, JSON cut off, an empty body): it goes the way of a lost connection.
 */
export function unreadableAnswerError(): Error {
  return markFailure(new Error('The answer is not a JSON object.'), 'unreadableAnswer');
}

export function getFailureKind(error: unknown): FailureKind | undefined {
  if (typeof error === 'object' && error !== null && 'failureKind' in error) {
    if (KINDS.includes(error.failureKind)) return error.failureKind as FailureKind;
  }
  if (!isAxiosError(error)) return undefined;
  if (
    error.code === 'ETIMEDOUT' ||
    (error.code === 'ECONNABORTED' && /timeout/i.test(error.message))
  ) {
    return 'requestTimedOut';
  }
  // Answered: a 5xx, an error page, or a body without a message of its own.
  return error.response ? 'unreadableAnswer' : 'connectionLost';
}

/**
 * The error's own text. A failed call is told in the user's language (no
 * connection, the time limit, an answer that cannot be read), never in the
 * HTTP library's words.
 */
export function getErrorText(error: unknown): string {
  const kind = getFailureKind(error);
  if (kind) return t(`common.${kind}`);
  if (error instanceof Error) return error.message;
  return error == null ? '' : String(error);
}

/** Marks a call that failed before its request left the device. */
export function markNotSent<E extends object>(error: E): E {
  return Object.assign(markFailure(error, 'connectionLost'), { notSent: true });
}

/**
 * Whether a thrown call left no readable answer: nothing arrived, or what
 * arrived is no `ApiResponse`. An action may then have been carried out.
 */
export function isAnswerLost(error: unknown): boolean {
  if (typeof error === 'object' && error !== null && 'notSent' in error) return false;
  return getFailureKind(error) !== undefined && getFailureBody(error) === undefined;
}

function asText(value: unknown): string | undefined {
  if (value == null) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The message text of an answer body: a text as it is; the first value of an
 * object; the first element of an array. Undefined when there is none.
 */
export function getMessageText(body: ApiResponse | undefined | null): string | undefined {
  const message: unknown = body?.message;
  if (message == null) return undefined;
  if (typeof message === 'string') return message;
  if (Array.isArray(message)) return asText(message[0]);
  if (typeof message === 'object') return asText(Object.values(message)[0]);
  return asText(message);
}

/**
 * The usual catch rule: the body's message when its `status` is "error",
 * otherwise the error's own text.
 */
export function getThrownMessage(error: unknown): string {
  const body = getFailureBody(error);
  if (body?.status === 'error') {
    const text = getMessageText(body);
    if (text !== undefined) return text;
  }
  return getErrorText(error);
}

/**
 * Sending, accepting, rejecting or retrieving tickets, sending parking permits
 * and the bank claim: the body's message text whatever its `status`; without
 * one, a failed call's text in the user's words (never silence), else nothing.
 */
export function getThrownBodyMessage(error: unknown): string | undefined {
  const text = getMessageText(getFailureBody(error));
  if (text !== undefined) return text;
  return getFailureKind(error) ? getErrorText(error) : undefined;
}

/** The poll vote: the body's message only when it is a text under `status` "error". */
export function getPollVoteThrownMessage(error: unknown): string {
  const body = getFailureBody(error);
  if (body?.status === 'error' && typeof body.message === 'string') return body.message;
  return getErrorText(error);
}

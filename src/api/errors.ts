import type { AxiosError } from 'axios';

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

/** The error's own text (from the HTTP client when no answer arrived). */
export function getErrorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return error == null ? '' : String(error);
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
 * and the bank claim: the body's message text whatever its `status`, or nothing to show.
 */
export function getThrownBodyMessage(error: unknown): string | undefined {
  return getMessageText(getFailureBody(error));
}

/** The poll vote: the body's message only when it is a text under `status` "error". */
export function getPollVoteThrownMessage(error: unknown): string {
  const body = getFailureBody(error);
  if (body?.status === 'error' && typeof body.message === 'string') return body.message;
  return getErrorText(error);
}

import { AxiosHeaders, create, isAxiosError } from 'axios';
import type { AxiosInstance } from 'axios';

import { config } from '@/config';

import { interfaceLanguage } from './language';

/** A stalled connection fails like any thrown call after this long, instead of spinning for ever. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

// The five headers every request carries, in this order. "X-localization" is read
// once, when the code loads: before the stored language is known, so normally empty.
function fixedHeaders(): Record<string, string> {
  return {
    token: config.BV_TICKETS_TOKEN,
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'Request-Source': 'BV_TICKET_WALLET',
    'X-localization': interfaceLanguage(),
  };
}

// The fixed headers go into the common bucket, ahead of the library's own
// entries, so that they leave in the order above on every method.
function createClient(baseURL: string): AxiosInstance {
  const client = create({ baseURL, timeout: REQUEST_TIME_LIMIT_MS });
  const { common } = client.defaults.headers;
  client.defaults.headers.common = { ...fixedHeaders(), Accept: common.Accept };
  return client;
}

/** The one client of the ticket API. No retry or cache. */
export const BVTicketsClient = createClient(config.BV_TICKETS_API);

/** The account-deletion host; nothing sends through it, deletion goes through BVTicketsClient. */
export const BVClient = createClient(config.BV_DELETE_ACCOUNT_API);

/** Installs "Bearer <token>" as the Authorization header of every later request. */
export function setBearerToken(token: string): void {
  BVTicketsClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Empties the Authorization header (sign-out): later requests carry the empty text. */
export function clearBearerToken(): void {
  BVTicketsClient.defaults.headers.common.Authorization = '';
}

function bearerTokenOf(header: unknown): string {
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return '';
  return header.slice('Bearer '.length).trim();
}

// The Authorization header a request went out with (axios keeps it case-insensitively).
function sentAuthorization(headers: unknown): unknown {
  if (headers instanceof AxiosHeaders) return headers.get('Authorization');
  return (headers as Record<string, unknown> | undefined)?.Authorization;
}

/** The token later requests carry, or "" while nobody is signed in. */
export function currentBearerToken(): string {
  return bearerTokenOf(BVTicketsClient.defaults.headers.common.Authorization);
}

/** Told the bearer token of a request that the server answered with 401. */
export type UnauthorizedHandler = (sentToken: string) => void | Promise<void>;

let unauthorizedHandler: UnauthorizedHandler | null = null;

/**
 * Sets what runs when the server answers 401 to a request that carried a bearer
 * token; the failure reaches its caller afterwards either way. A request sent
 * without a token (sign-in, the e-mail check) never runs it.
 */
export function onUnauthorized(handler: UnauthorizedHandler | null): void {
  unauthorizedHandler = handler;
}

BVTicketsClient.interceptors.response.use(undefined, async (error: unknown) => {
  if (isAxiosError(error) && error.response?.status === 401 && unauthorizedHandler) {
    const sentToken = bearerTokenOf(sentAuthorization(error.config?.headers));
    if (sentToken) {
      try {
        await unauthorizedHandler(sentToken);
      } catch (failure) {
        console.warn('The sign-out after an HTTP 401 failed.', failure);
      }
    }
  }
  return Promise.reject(error);
});

import { create } from 'axios';
import type { AxiosInstance } from 'axios';

import { config } from '@/config';

import { interfaceLanguage } from './language';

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
  const client = create({ baseURL });
  const { common } = client.defaults.headers;
  client.defaults.headers.common = { ...fixedHeaders(), Accept: common.Accept };
  return client;
}

/** The one client of the ticket API. No time-out, retry or cache. */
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

import { format } from 'date-fns/format';

import { getMessageText, type ApiResponse, type TicketRecord } from '@/api';

/** The send body, keys in wire order. */
export interface SendBody {
  tickets: string[];
  first_name: string;
  last_name: string;
  lang: string;
  email: string;
  send_with: 'email';
  app_source: 'lumo';
}

export function sendBody(
  tickets: readonly TicketRecord[],
  receiver: { firstName?: string; lastName?: string; email?: string },
  lang: string,
): SendBody {
  return {
    tickets: tickets.map((t) => t._id).filter((id) => Boolean(id)),
    first_name: receiver.firstName ? receiver.firstName : ',',
    last_name: receiver.lastName ? receiver.lastName : '.',
    lang,
    email: receiver.email ?? '',
    send_with: 'email',
    app_source: 'lumo',
  };
}

/** The send body without the receiver's name and address, for logs. */
export function loggableBody({ tickets, lang, send_with, app_source }: SendBody) {
  return { tickets, lang, send_with, app_source };
}

/** The review's receiver name: both parts with a blank between, a missing part empty. */
export function reviewUserName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`;
}

/** The success screen's receiver name: the last part only when there is one. */
export function successName(firstName?: string | null, lastName?: string | null): string {
  const first = firstName ?? '';
  return lastName ? `${first} ${lastName}` : first;
}

const DAY = 'EEEE dd MMM yyyy';

/** "Friday 15 Dec 2023 08:30PM", or both days joined by " - " when they differ. */
export function eventDateText(start?: number | null, end?: number | null): string {
  if (start == null || end == null || !Number.isFinite(start) || !Number.isFinite(end)) return '';
  const from = new Date(start * 1000);
  const startDay = format(from, DAY);
  const endDay = format(new Date(end * 1000), DAY);
  const days = startDay === endDay ? startDay : `${startDay} - ${endDay}`;
  return `${days} ${format(from, 'hh:mma')}`;
}

export type ResaleInfo = { total_ticket_price?: unknown; resale_info?: string };

const isAmount = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/**
 * What a resale-information answer body comes to: the amount and note, or a
 * failure. A body saying anything but "success", or without a usable amount,
 * has failed (it would otherwise read "undefined DVA" and enable the slide).
 */
export function readResaleInfo(
  body: (ApiResponse & ResaleInfo) | null | undefined,
): { kind: 'none' } | { kind: 'info'; info: ResaleInfo } | { kind: 'failed'; message?: string } {
  if (typeof body !== 'object' || body === null) return { kind: 'none' };
  const statusOk = body.status === undefined || body.status === 'success';
  if (!statusOk || !isAmount(body.total_ticket_price))
    return { kind: 'failed', message: getMessageText(body) || undefined };
  return {
    kind: 'info',
    info: {
      total_ticket_price: body.total_ticket_price,
      resale_info: typeof body.resale_info === 'string' ? body.resale_info : undefined,
    },
  };
}

const ID_KEY = /(^_id$|_id$|Id$|_ids$|Ids$)/;
const COUNT_KEY = /(count|total)/i;

/**
 * The fields of a server record that may be logged: ids, status, message and
 * counts. Everything else (names, addresses, numbers of the parties, nested
 * records) stays out.
 */
export function loggableFields(record: unknown): Record<string, unknown> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record as Record<string, unknown>)) {
    if (key === 'status' && typeof value === 'string') out.status = value;
    else if (key === 'message') {
      const text = getMessageText({ message: value } as ApiResponse);
      if (text) out.message = text;
    } else if (ID_KEY.test(key) && (typeof value === 'string' || typeof value === 'number'))
      out[key] = value;
    else if (ID_KEY.test(key) && Array.isArray(value) && value.every((v) => typeof v === 'string'))
      out[key] = value;
    else if (COUNT_KEY.test(key) && typeof value === 'number') out[key] = value;
    else if (key === 'tickets' && Array.isArray(value)) out.ticketCount = value.length;
  }
  return out;
}

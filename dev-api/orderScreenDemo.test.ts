/** @jest-environment node */
import crypto from 'node:crypto';
import http from 'node:http';

import { parseLocalDateTime } from '@/api/records';
import type { OrderRecord, TicketRecord } from '@/api/types';
import { getTicketActions } from '@/utils/ticketActionRules';
import { getGroupedTickets, getTicketShortCode } from '@/utils/ticketUtils';

import { DEMO_ACCOUNTS } from './data';
import { ORDER_SCREEN_IDS } from './orderScreenDemo';
import { startDevApi, type DevApi } from './server';

// 10:00 on the device's clock, in any zone: the slot of ticket 3 ended at 09:00 today,
// that of ticket 4 yesterday.
const NOW_MS = new Date(2026, 2, 15, 10, 0, 0).getTime();
/**
 * The server is started with this token and the requests below send the same one.
 */
const API_TOKEN = 'cd'.repeat(32);
const [DEMO] = DEMO_ACCOUNTS;

/**
 * Resolves with the parsed body whatever the HTTP status, so a refused request shows up in the
 * envelope, not as a rejection.
 */
function call(url: string, method: string, headers: Record<string, string>, body?: string) {
  return new Promise<any>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The MD5 covers the email followed directly by the nonce; the nonce is repeated after the bar so
 * that the receiver can compute the same hash.
 */
const signatureFor = (email: string, nonce = 'q8w7e6r5t4') =>
  `${crypto
    .createHash('md5')
    .update(email + nonce)
    .digest('hex')}|${nonce}`;

let api: DevApi;
let order: OrderRecord;
let orders: OrderRecord[];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the base address comes from api.url. The
  // fixed clock keeps the time slots in the same relation to NOW_MS on each run.
  api = await startDevApi({ port: 0, token: API_TOKEN, now: () => NOW_MS });
  const base = `${api.url}/api/v2`;
  const headers = {
    token: API_TOKEN,
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'Request-Source': 'BV_TICKET_WALLET',
  };
  // Signing in comes first because the booking history request carries the access token from this
  // answer.
  const login = await call(
    `${base}/login`,
    'POST',
    headers,
    JSON.stringify({
      email: DEMO.email,
      password: DEMO.password,
      lang: 'en',
      app_source: 'lumo',
      captcha: 'local-dev-token',
      signature: signatureFor(DEMO.email),
    }),
  );
  const history = await call(`${base}/user/booking-history?lang=en`, 'GET', {
    ...headers,
    Authorization: `Bearer ${login.data.access_token}`,
  });
  orders = history.data.orders;
  order = orders.find((o) => o._id === ORDER_SCREEN_IDS.order) as OrderRecord;
});

afterAll(async () => {
  // A server left listening would keep the test process from ending by itself.
  await api.close();
});

describe('the order screen demo order', () => {
  // [ticket number, shouldShowQr, canSendTicket, canResale]
  it.each<[string, number, boolean, boolean, boolean]>([
    ['plain seated', 1, true, true, true],
    ['slot ended earlier today', 3, true, true, false],
    ['slot ended yesterday', 4, false, false, false],
    ['received, one of two passes used', 5, true, true, false],
    ['received, both passes used', 6, true, false, false],
    ['pending', 7, false, false, false],
    ['accessible', 8, true, false, true],
    ['cancelled', 9, false, false, false],
    ['free', 10, true, true, false],
    ['standing without a group', 11, true, true, true],
  ])('%s (ticket %i) gets its row of the action rules', (_name, n, qr, send, resale) => {
    // Ticket numbers count from 1 in the order addOrderScreenDemo creates them, so ticket 3 is at
    // index 2. Inserting a ticket there shifts the rows above. Tickets 2 and 12 have no row, as
    // they repeat the setup of 1 and 11.
    const ticket = order.tickets[n - 1] as TicketRecord;
    // The rules get the server's fixed time, so the slot results do not depend on the real clock.
    const actions = getTicketActions(ticket, order, order, NOW_MS);
    expect([actions.shouldShowQr, actions.canSendTicket, actions.canResale]).toEqual([
      qr,
      send,
      resale,
    ]);
  });

  it('holds seated and standing places and a pending ticket', () => {
    expect(order.event?.is_seated).toBeTruthy();
    const standing = order.tickets[10];
    // ticketRecord writes null for a place the ticket lacks, hence null and not undefined.
    expect([standing.section, standing.seat]).toEqual([null, null]);
    expect(order.tickets[0].seat).toBeTruthy();
    expect(order.tickets[6].transfer_status).toBe('pending');
  });

  it('groups into sections with and without short codes', () => {
    // Family Zone has no short code of its own, and GLD is the code of the Gold Lounge category
    // its first tickets belong to. Tickets 11 and 12 have no group title, so their section goes by
    // the category title.
    const sections = getGroupedTickets(order.tickets, order);
    expect(sections.map((s) => [s.title, s.ticket_group_short_code])).toEqual([
      ['North Stand', 'N'],
      ['Family Zone', 'GLD'],
      ['GA Early birds', 'GEb'],
    ]);
    const codes = order.tickets.map((t) => getTicketShortCode(t.ticket_category, false));
    // The set folds twelve tickets into one code per category. Only Gold Lounge stores a code; the
    // other three are derived from the titles.
    expect(new Set(codes)).toEqual(new Set(['VIP', 'C1', 'GLD', 'GEb']));
  });
});

describe('a used ticket of the played match', () => {
  // The stand-in writes the gate time without a zone; read on the same clock it is
  // still an hour before kick-off, whatever the zone.
  it('was checked in an hour before kick-off, as the card reads it', () => {
    const played = orders.find((o) => o.tickets.some((t) => t.checked_in_at?.date));
    const used = played?.tickets.find((t) => t.checked_in_at?.date);
    const checkedIn = parseLocalDateTime(used?.checked_in_at?.date);
    // The record holds seconds, while getTime gives milliseconds.
    const kickOff = Number(played?.event?.start_date_time) * 1000;
    // A date that cannot be parsed fails the comparison here instead of throwing on getTime.
    expect(checkedIn && kickOff - checkedIn.getTime()).toBe(3_600_000);
  });
});

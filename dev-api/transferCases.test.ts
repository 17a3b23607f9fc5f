/** @jest-environment node */
import crypto from 'node:crypto';
import http from 'node:http';

import type { OrderRecord } from '@/api/types';
import { groupPendingTransfers, senderOfGroup } from '@/screens/Transfer/transferRules';

import { DEMO_ACCOUNTS, DEMO_IDS } from './data';
import { startDevApi, type DevApi } from './server';
import { addWaitingOrders, TRANSFER_CASE_IDS } from './transferCases';

/**
 * The same value starts the server in beforeAll and goes out in the token header; the two must
 * match.
 */
const API_TOKEN = 'ef'.repeat(32);
const [DEMO, FRIEND] = DEMO_ACCOUNTS;
const HEADERS = {
  token: API_TOKEN,
  'Content-Type': 'application/json',
  'X-Requested-With': 'XMLHttpRequest',
  'Request-Source': 'BV_TICKET_WALLET',
};

/**
 * Resolves with the parsed JSON body alone and drops the HTTP status, so the tests judge success
 * by the envelope's own status field.
 */
function call(url: string, method: string, headers: Record<string, string>, body?: object) {
  return new Promise<any>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body ? JSON.stringify(body) : undefined);
  });
}

/**
 * The MD5 covers the e-mail directly followed by the nonce, and the nonce is repeated after the
 * "|" so that the hash can be recomputed from the login body.
 */
const signatureFor = (email: string, nonce = 'z9y8x7w6v5') =>
  `${crypto
    .createHash('md5')
    .update(email + nonce)
    .digest('hex')}|${nonce}`;

let api: DevApi;
let base: string;

/**
 * Goes through the real login request and adds the bearer token to a copy of HEADERS, so the demo
 * user and the friend can be signed in side by side.
 */
async function signIn(account: (typeof DEMO_ACCOUNTS)[number]) {
  const login = await call(`${base}/login`, 'POST', HEADERS, {
    email: account.email,
    password: account.password,
    lang: 'en',
    app_source: 'lumo',
    captcha: 'local-dev-token',
    signature: signatureFor(account.email),
  });
  return { ...HEADERS, Authorization: `Bearer ${login.data.access_token}` };
}
const ordersOf = async (headers: Record<string, string>): Promise<OrderRecord[]> =>
  (await call(`${base}/user/booking-history?lang=en`, 'GET', headers)).data.orders;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the base URL is known only once the server has
  // started.
  api = await startDevApi({ port: 0, token: API_TOKEN });
  base = `${api.url}/api/v2`;
});
afterAll(async () => {
  await api.close();
});

it("gives the friend one order with two senders' transfers and a ticket without a transaction id", async () => {
  const friend = await signIn(FRIEND);
  const order = (await ordersOf(friend)).find((o) => o._id === TRANSFER_CASE_IDS.order)!;
  const groups = groupPendingTransfers(order);
  // Groups follow the first appearance of their transaction id. The tickets are stored as Sam,
  // Nadia, Sam, Nadia without id, which gives counts 2, 1, 1; Nadia has two groups because an
  // empty id does not join her other transfer.
  expect(groups.map((g) => [g.transaction_id, g.tickets.length])).toEqual([
    [TRANSFER_CASE_IDS.fromSam, 2],
    [TRANSFER_CASE_IDS.fromNadia, 1],
    ['', 1],
  ]);
  expect(groups.map((g) => senderOfGroup(g)?.name)).toEqual([
    'Sam Carter',
    'Nadia Karim',
    'Nadia Karim',
  ]);

  // The ticket without an id is answered with an empty transaction id.
  const answer = await call(
    `${base}/order/${order._id}/tickets/accept-tickets?lang=en`,
    'POST',
    friend,
    { tickets: groups[2].tickets.map((t) => t._id), lang: 'en', transaction_id: '' },
  );
  expect(answer.status).toBe('success');
});

it("keeps the friend's e-mail in the receiver's phone field of the demo user's pending transfer", async () => {
  const demo = await signIn(DEMO);
  const order = (await ordersOf(demo)).find((o) => o._id === DEMO_IDS.orderNextMatch)!;
  // Finding the ticket by its wallet transaction id also shows that this transfer, unlike the one
  // hidden in the friend's order, does report its id.
  const sent = order.tickets.find((t) => t.wallet_transaction_id === DEMO_IDS.transferToFriend);
  expect(sent?.wallet?.receiver?.phone).toBe(FRIEND.email);
  // Nothing of the case shows in the demo user's own lists.
  expect((await ordersOf(demo)).some((o) => o._id === TRANSFER_CASE_IDS.order)).toBe(false);
});

it('adds waiting orders for the friend, each with one ticket of its own waiting from Sam', async () => {
  const friend = await signIn(FRIEND);
  // Writes straight into the running server's data, so it must come before the request for the
  // orders. Nothing resets the state between these tests, and the accepted ticket above is not the
  // one being copied here.
  const ids = addWaitingOrders(api.state.data, 20);
  const orders = await ordersOf(friend);
  const waiting = ids.map((id) => orders.find((o) => o._id === id)!);
  expect(waiting.every((o) => o && groupPendingTransfers(o).length === 1)).toBe(true);
  // Twenty distinct ticket ids show that the copies share no ticket.
  expect(new Set(waiting.flatMap((o) => o.tickets.map((t) => t._id))).size).toBe(20);
  expect(senderOfGroup(groupPendingTransfers(waiting[19])[0])?.name).toBe('Sam Carter');
});

/** @jest-environment node */
import http from 'node:http';

import { DEMO_ACCOUNTS } from './data';
import { startDevApi, type DevApi } from './server';

// The earnings wallet of the stand-in API: claims, their refusals and the bank request.

const API_TOKEN = 'cd'.repeat(32);
const [DEMO] = DEMO_ACCOUNTS;
type Body = Record<string, any>;

let api: DevApi;

beforeAll(async () => {
  // The clock is fixed at 10:00 UTC on 15 March 2026 (months count from 0), so the demo data is
  // built for the same moment on each run.
  api = await startDevApi({ port: 0, token: API_TOKEN, now: () => Date.UTC(2026, 2, 15, 10) });
});
afterAll(() => api.close());
// Rebuilds the demo data and drops sessions and queued faults, so a claim that empties the wallet
// cannot affect the next test.
beforeEach(() => api.state.reset());

/**
 * Issues a fresh token for each request, without a login, because the reset before each test
 * clears the earlier sessions. The HTTP status is kept beside the body since refusals are told
 * apart by it.
 */
function call(method: string, path: string, body?: unknown) {
  const headers: Record<string, string> = {
    token: API_TOKEN,
    'Content-Type': 'application/json',
    Authorization: `Bearer ${api.state.issueToken(DEMO.email)}`,
  };
  return new Promise<{ status: number; body: Body }>((resolve, reject) => {
    const req = http.request(`${api.url}/api/v2${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: JSON.parse(Buffer.concat(chunks).toString('utf8')),
        }),
      );
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * The overrides are spread last, so a test can spoil one field while the others stay acceptable.
 */
const claim = (details: Partial<Record<string, string>> = {}) =>
  call('POST', '/user-wallets/claim', {
    currency: 'DVA',
    details: {
      iban: 'DR12DREV0000123456789',
      name: 'Sam Rivers',
      bank: 'Dreva National Bank',
      bankCityCountry: 'Port Vormel, Dreva',
      bankAddress: '1 Harbour Road',
      bankCurrency: 'DVA',
      branchCode: '042',
      ...details,
    },
    lang: 'en',
  });

const balance = async () => (await call('GET', '/wallet/balance-history?lang=en')).body;

it('refuses a malformed IBAN naming only that field', async () => {
  const { status, body } = await claim({ iban: 'not an iban' });
  expect(status).toBe(422);
  expect(body.status).toBe('error');
  expect(Object.keys(body.errors)).toEqual(['details.iban']);
  // The refused claim must leave the money in place.
  expect((await balance()).total_balance).toBeGreaterThan(0);
});

it('empties the balance with a claim and lists it first as a sent withdrawal', async () => {
  // The claim names no amount, so the balance read beforehand is what the withdrawal is compared
  // with: the debit must equal it and leave exactly 0.
  const before = (await balance()).total_balance;
  expect(before).toBeGreaterThan(0);
  const { status, body } = await claim();
  expect([status, body.status]).toEqual([200, 'success']);
  const after = await balance();
  expect(after.total_balance).toBe(0);
  expect(after.data[0]).toMatchObject({
    trans_typ: 'debit',
    amount: before,
    details: { status: 'claim_sent' },
  });
  // Nothing left to withdraw.
  expect((await claim()).status).toBe(422);
});

it('fails the bank request once through failNext', async () => {
  // The fault's path leaves out the query, as matching is by path and method. It is used up by the
  // first matching request, so the second gets the normal answer.
  api.state.failNext({ method: 'GET', path: '/user-wallets/banks', status: 500 });
  expect((await call('GET', '/user-wallets/banks?lang=en')).status).toBe(500);
  const { status, body } = await call('GET', '/user-wallets/banks?lang=en');
  expect(status).toBe(200);
  expect(body.message).toMatch(/^Please be advised/);
});

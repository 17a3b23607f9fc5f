/** @jest-environment node */
import crypto from 'node:crypto';
import http from 'node:http';

import { readBookingHistory } from '../src/api/records';
import { flagCodeOf, keepQualifiedTeams } from '../src/screens/Content/qualifiedTeamsRules';
import { deriveMyTicketsLists, offeredSeasons } from '../src/screens/Tickets/myTicketsRules';
import { DEMO_ACCOUNTS, DEMO_IDS, DEMO_OTP } from './data';
import { LARGE_WALLET_ACCOUNT } from './largeWallet';
import { NO_COUNTRY_TEAM_ID, NO_TEAMS_POLL_ID, NO_VOTES_POLL_ID } from './pollCases';
import { startDevApi, type DevApi } from './server';
import { demoId } from './util';

const NOW_MS = Date.UTC(2026, 2, 15, 10, 0, 0);
const NOW_S = NOW_MS / 1000;
const API_TOKEN = 'ab'.repeat(32);
const [DEMO, FRIEND, GUEST] = DEMO_ACCOUNTS;

type Body = Record<string, any>;

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

// Plain node:http: under the jest-expo preset the global fetch is the app
// runtime's, which has no network in jest.
function request(url: string, method: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

function signature(email: string, nonce = 'k3j9x0q1z2') {
  return `${crypto
    .createHash('md5')
    .update(email + nonce)
    .digest('hex')}|${nonce}`;
}

let api: DevApi;
let base: string;

beforeAll(async () => {
  api = await startDevApi({ port: 0, token: API_TOKEN, now: () => NOW_MS });
  base = `${api.url}/api/v2`;
});

afterAll(async () => {
  await api.close();
});

beforeEach(() => {
  api.state.reset();
});

async function call(
  method: string,
  path: string,
  options: { body?: unknown; raw?: string; bearer?: string; token?: string } = {},
): Promise<{ status: number; body: Body }> {
  const headers: Record<string, string> = {
    token: options.token ?? API_TOKEN,
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'Request-Source': 'BV_TICKET_WALLET',
  };
  if (options.bearer !== undefined) headers.Authorization = `Bearer ${options.bearer}`;
  const body =
    options.raw ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  const res = await request(base + path, method, headers, body);
  return { status: res.status, body: JSON.parse(res.text) as Body };
}

function loginBody(email: string, password: string, overrides: Body = {}) {
  return {
    email,
    password,
    lang: 'en',
    app_source: 'lumo',
    captcha: 'local-dev-token',
    signature: signature(email),
    ...overrides,
  };
}

async function signIn(email: string, password: string): Promise<string> {
  const { body } = await call('POST', '/login', { body: loginBody(email, password) });
  return body.data.access_token;
}

async function history(bearer: string): Promise<Body> {
  const { status, body } = await call('GET', '/user/booking-history?lang=en', { bearer });
  expect(status).toBe(200);
  return body.data;
}

function ticketsOf(data: Body, orderId: string): Body[] {
  return data.orders.find((o: Body) => o._id === orderId)?.tickets ?? [];
}

describe('transport', () => {
  it('answers CORS preflights with the headers the app sends', async () => {
    const res = await request(`${base}/login`, 'OPTIONS', {
      Origin: 'http://127.0.0.1:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'token,content-type,authorization,x-localization',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toBe('GET,POST,PUT,PATCH,DELETE,OPTIONS');
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const name of [
      'token',
      'content-type',
      'x-requested-with',
      'request-source',
      'x-localization',
      'authorization',
    ]) {
      expect(allowed).toContain(name);
    }
  });

  it('reports its health outside the API', async () => {
    const res = await request(`${api.url}/health`, 'GET');
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ status: 'ok' });
  });

  it('answers unknown routes with a 404 envelope', async () => {
    const { status, body } = await call('GET', '/no/such/route');
    expect(status).toBe(404);
    expect(body).toMatchObject({ status: 'error', data: null });
    expect(typeof body.message).toBe('string');
  });

  it.each([
    ['not JSON', '{"email": '],
    ['not an object', '["demo@lumo.test"]'],
  ])('rejects a body that is %s with 400', async (_, raw) => {
    const { status, body } = await call('POST', '/login', { raw });
    expect(status).toBe(400);
    expect(body.status).toBe('error');
    expect(body.message).toEqual(expect.any(String));
  });
});

describe('tokens', () => {
  it('refuses a wrong API token with 401, on open routes too', async () => {
    const { status, body } = await call('GET', '/teams/list?lang=en', { token: '0'.repeat(64) });
    expect(status).toBe(401);
    expect(body.status).toBe('error');
  });

  it.each([
    ['no Authorization header', undefined],
    ['an empty bearer token', ''],
    ['an unknown bearer token', 'f'.repeat(64)],
  ])('refuses a user operation with %s with 401', async (_, bearer) => {
    const { status, body } = await call('GET', '/user/booking-history?lang=en', { bearer });
    expect(status).toBe(401);
    expect(body.status).toBe('error');
  });

  it('serves the public home content without a bearer token', async () => {
    const { status, body } = await call('GET', '/filter/events?lang=en&vapps=true');
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.every((e: Body) => e.home_team && e.away_team && e.status !== 'past')).toBe(
      true,
    );
  });
});

describe('login', () => {
  it('gives a fresh access token that opens the user operations', async () => {
    const first = await call('POST', '/login', { body: loginBody(DEMO.email, DEMO.password) });
    const second = await call('POST', '/login', { body: loginBody(DEMO.email, DEMO.password) });
    expect(first.status).toBe(200);
    expect(first.body.status).toBe('success');
    expect(first.body.early_bird_eligible).toBe(false);
    expect(first.body.data).toMatchObject({
      _id: DEMO_IDS.demoUser,
      email: DEMO.email,
      is_guest: false,
      nationality: 'AE',
      access_token: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    expect(first.body.data).not.toHaveProperty('password');
    expect(second.body.data.access_token).not.toBe(first.body.data.access_token);
    await expect(history(first.body.data.access_token)).resolves.toHaveProperty('orders');
  });

  it.each([
    ['a wrong password', DEMO.email, 'not-the-password'],
    ['an unknown e-mail', 'nobody@lumo.test', DEMO.password],
  ])('answers %s with 200 and "Invalid credentials"', async (_, email, password) => {
    const { status, body } = await call('POST', '/login', { body: loginBody(email, password) });
    expect(status).toBe(200);
    expect(body.status).toBe('error');
    expect(body.error.email).toBe('Invalid credentials');
    expect(body.data).toBeNull();
  });

  it('hands out the incomplete profile of a guest as it is', async () => {
    const { body } = await call('POST', '/login', { body: loginBody(GUEST.email, GUEST.password) });
    expect(body.status).toBe('success');
    expect(body.data).toMatchObject({ is_guest: true, nationality: '' });
  });
});

describe('signature and captcha', () => {
  const email = DEMO.email;
  const guarded: [string, string, Body][] = [
    ['login', '/login', loginBody(email, DEMO.password)],
    [
      'e-mail check',
      '/signup',
      {
        email,
        captcha: 'c',
        app_source: 'lumo',
        check_user: true,
        lang: 'en',
        signature: signature(email),
      },
    ],
    [
      'forgot password',
      '/forgot-password',
      { signature: signature(email), email, captcha: 'c', lang: 'en' },
    ],
  ];

  it.each(guarded)('refuses a %s whose digest does not match the e-mail', async (_, path, body) => {
    const forged = { ...body, signature: signature('someone@else.test') };
    const { status, body: answer } = await call('POST', path, { body: forged });
    expect(status).toBe(200);
    expect(answer.status).toBe('error');
    expect(answer.error.signature).toEqual(expect.any(String));
  });

  it.each(['', 'no-bar-here', `${'0'.repeat(32)}|`])(
    'refuses the malformed signature %p',
    async (bad) => {
      const { body } = await call('POST', '/login', {
        body: loginBody(email, DEMO.password, { signature: bad }),
      });
      expect(body.error.signature).toEqual(expect.any(String));
    },
  );

  it.each(guarded)('refuses a %s with an empty captcha', async (_, path, body) => {
    const { status, body: answer } = await call('POST', path, { body: { ...body, captcha: '' } });
    expect(status).toBe(200);
    expect(answer.status).toBe('error');
    expect(answer.error.captcha).toEqual(expect.any(String));
  });
});

describe('one-time codes', () => {
  const newEmail = 'new.fan@example.test';

  const checkBody = (email: string) => ({
    email,
    captcha: 'c',
    app_source: 'lumo',
    check_user: true,
    lang: 'en',
    signature: signature(email),
  });
  const profileOf = (email: string, change: Body = {}) => ({
    lang: 'en',
    city: '',
    country: 'AE',
    phone: '509876543',
    country_code: 'AE',
    dob: '01/05/1998',
    email,
    name: 'updateUserInfoException',
    first_name: 'Nour',
    gender: 'female',
    last_name: 'Saleh',
    nationality: 'AE',
    ...change,
  });

  async function verifiedUser(email: string) {
    await call('POST', '/signup', { body: checkBody(email) });
    const code = api.state.codes.get(email)!.code;
    const right = await call('POST', '/verify-otp', {
      body: { captcha: 'c', lang: 'en', code, email, verify_otp: true },
    });
    return right.body.data.user;
  }

  it('signs up a new address: e-mail check, the issued code, then the profile', async () => {
    const lines: string[] = [];
    const logged = await startDevApi({ port: 0, token: API_TOKEN, codeLog: (l) => lines.push(l) });
    try {
      const sent = await request(
        `${logged.url}/api/v2/signup`,
        'POST',
        { token: API_TOKEN, 'Content-Type': 'application/json' },
        JSON.stringify(checkBody(newEmail)),
      );
      expect(JSON.parse(sent.text)).toMatchObject({ status: 'success' });
      const code = logged.state.codes.get(newEmail)!.code;
      expect(code).toMatch(/^\d{4}$/);
      expect(lines).toEqual([`One-time code for ${newEmail}: ${code}`]);
    } finally {
      await logged.close();
    }

    const check = await call('POST', '/signup', { body: checkBody(newEmail) });
    expect(check.body).toMatchObject({ status: 'success', data: { email: newEmail } });
    const code = api.state.codes.get(newEmail)!.code;

    const other = code === '0000' ? '0001' : '0000';
    for (const wrongCode of [other, DEMO_OTP === code ? other : DEMO_OTP]) {
      const wrong = await call('POST', '/verify-otp', {
        body: { captcha: 'c', lang: 'en', code: wrongCode, email: newEmail, verify_otp: true },
      });
      expect(wrong.body.status).toBe('error');
      expect(wrong.body.error.code).toEqual(expect.any(String));
    }

    const right = await call('POST', '/verify-otp', {
      body: { captcha: 'c', lang: 'en', code, email: newEmail, verify_otp: true },
    });
    const user = right.body.data.user;
    expect(user).toMatchObject({ email: newEmail, email_verified: true, nationality: '' });

    const updated = await call('POST', '/update-profile', {
      body: profileOf(newEmail, { password: 'strong@pass1', confirm_password: 'strong@pass1' }),
      bearer: user.access_token,
    });
    expect(updated.body).toMatchObject({
      status: 'success',
      data: {
        user: { _id: user._id, name: 'Nour Saleh', is_guest: false, phone: '+971509876543' },
      },
    });

    const again = await call('POST', '/login', { body: loginBody(newEmail, 'strong@pass1') });
    expect(again.body.status).toBe('success');
  });

  it.each([
    ['a host-country resident without a city', { country: 'XD' }, 'city'],
    ['a host-country city that is not on the list', { country: 'XD', city: 'Atlantis' }, 'city'],
    ['a city for a foreign resident', { country: 'AE', city: 'Dravena' }, 'city'],
    ['a password without a special character', { password: 'strongpass1' }, 'password'],
    ['a password with upper-case letters only', { password: 'STRONG@PASS1' }, 'password'],
    [
      'a confirmation that differs',
      { password: 'strong@pass1', confirm_password: 'x' },
      'confirm_password',
    ],
    [
      'a password without its confirmation',
      { password: 'strong@pass1', confirm_password: undefined },
      'confirm_password',
    ],
  ])('refuses a profile with %s', async (_, change, field) => {
    const user = await verifiedUser(newEmail);
    const password = 'password' in change ? { confirm_password: change.password } : {};
    const { body } = await call('POST', '/update-profile', {
      body: profileOf(newEmail, { ...password, ...change }),
      bearer: user.access_token,
    });
    expect(body.status).toBe('error');
    expect(Object.keys(body.error)).toEqual([field]);
  });

  it("keeps the host country's city and calling code for a resident", async () => {
    const user = await verifiedUser(newEmail);
    const { body } = await call('POST', '/update-profile', {
      body: profileOf(newEmail, {
        country: 'XD',
        city: 'Dravena',
        country_code: 'XD',
        phone: '70012345',
      }),
      bearer: user.access_token,
    });
    expect(body).toMatchObject({ status: 'success', data: { user: { phone: '+28970012345' } } });
  });

  it('lets the e-mail check of an existing account open the password step', async () => {
    const { body } = await call('POST', '/signup', {
      body: {
        email: DEMO.email,
        captcha: 'c',
        app_source: 'lumo',
        check_user: true,
        lang: 'en',
        signature: signature(DEMO.email),
      },
    });
    expect(body.status).toBe('error');
    expect(body.error.user).toEqual(expect.any(String));
  });

  it('resets a password with the code and ends the old sessions', async () => {
    const oldToken = await signIn(DEMO.email, DEMO.password);
    const sent = await call('POST', '/forgot-password', {
      body: { signature: signature(DEMO.email), email: DEMO.email, captcha: 'c', lang: 'en' },
    });
    expect(sent.body.status).toBe('success');
    const verified = await call('POST', '/verify-otp', {
      body: { captcha: 'c', lang: 'en', code: DEMO_OTP, email: DEMO.email, verify_otp: true },
    });
    expect(verified.body.status).toBe('success');
    expect(verified.body.data).not.toHaveProperty('user');

    const mismatch = await call('POST', '/change-password', {
      body: {
        verification_code: DEMO_OTP,
        new_password: 'Another@pass2',
        retype_password: 'Different@3',
        captcha: 'c',
        lang: 'en',
        email: DEMO.email,
      },
    });
    expect(mismatch.body).toMatchObject({ status: 'error', error: expect.any(String) });

    const changed = await call('POST', '/change-password', {
      body: {
        verification_code: DEMO_OTP,
        new_password: 'Another@pass2',
        retype_password: 'Another@pass2',
        captcha: 'c',
        lang: 'en',
        email: DEMO.email,
      },
    });
    expect(changed.body.status).toBe('success');
    expect((await call('GET', '/user/booking-history?lang=en', { bearer: oldToken })).status).toBe(
      401,
    );
    expect(
      (await call('POST', '/login', { body: loginBody(DEMO.email, DEMO.password) })).body.error
        .email,
    ).toBe('Invalid credentials');
    expect(
      (await call('POST', '/login', { body: loginBody(DEMO.email, 'Another@pass2') })).body.status,
    ).toBe('success');
  });
});

describe('account deletion request', () => {
  const deletion = (overrides: Body = {}) => ({
    name: 'Demo Fan',
    phone: '+500100200',
    message: 'Delete Account Request by User',
    email: DEMO.email,
    subject: 'Delete Account',
    reason: 'Delete Account',
    signature: signature(DEMO.email),
    captcha: 'c',
    ...overrides,
  });

  it('records the request of the signed-in user', async () => {
    const bearer = await signIn(DEMO.email, DEMO.password);
    const { body } = await call('POST', '/contact-us', { body: deletion(), bearer });
    expect(body.status).toBe('success');
    expect(api.state.contactRequests).toEqual([
      expect.objectContaining({
        email: DEMO.email,
        subject: 'Delete Account',
        phone: '+500100200',
      }),
    ]);
  });

  it.each([
    ['an empty captcha', { captcha: '' }, 'captcha'],
    ['a bad signature', { signature: 'x|y' }, 'signature'],
    [
      "another user's address",
      { email: FRIEND.email, signature: signature(FRIEND.email) },
      'email',
    ],
  ])('refuses %s and records nothing', async (_, overrides, field) => {
    const bearer = await signIn(DEMO.email, DEMO.password);
    const { body } = await call('POST', '/contact-us', { body: deletion(overrides), bearer });
    expect(body.status).toBe('error');
    expect(body.error).toHaveProperty(field);
    expect(api.state.contactRequests).toEqual([]);
  });
});

describe('booking history', () => {
  it('dates every order by the server clock and has tickets on both sides of the QR gate', async () => {
    const data = await history(await signIn(DEMO.email, DEMO.password));
    expect(data.orders.every((o: Body) => o.current_time === NOW_S)).toBe(true);
    const gateOpen = (t: Body) => NOW_S > t.checkin_starts_at - 12 * 3600;
    expect(
      ticketsOf(data, DEMO_IDS.orderNextMatch)
        .filter((t) => t.qr_code)
        .every(gateOpen),
    ).toBe(true);
    expect(ticketsOf(data, DEMO_IDS.orderLaterMatch).some(gateOpen)).toBe(false);
    expect(ticketsOf(data, DEMO_IDS.orderPastMatch).some((t) => t.picked_up === 'yes')).toBe(true);
    expect(data.seasons[0].events.length).toBe(3);
    const ids = JSON.stringify(data).match(/"_id":"[^"]*"/g)!;
    expect(ids.every((id) => /^"_id":"[0-9a-f]{24}"$/.test(id) || id === '"_id":null')).toBe(true);
  });

  it('holds every case the wallet screen draws', async () => {
    const data = await history(await signIn(DEMO.email, DEMO.password));
    const { orders, seasons } = readBookingHistory(data);
    const lists = deriveMyTicketsLists(orders, DEMO_IDS.demoUser);
    expect(lists.orderCards.length).toBeGreaterThanOrEqual(4);
    expect(lists.orderCards.some((o) => !o.home_team && !o.away_team)).toBe(true);
    expect(lists.pastOrders.map((o) => o._id)).toContain(DEMO_IDS.orderPastMatch);
    expect(lists.incomingOrders.map((o) => o._id)).toEqual([DEMO_IDS.orderFromFriend]);
    expect(offeredSeasons(seasons)).toHaveLength(1);
    const sentByDemo = (o: (typeof orders)[number]) =>
      o.tickets?.some(
        (t) => t.transfer_status === 'pending' && t.wallet?.sender?._id === DEMO_IDS.demoUser,
      );
    expect(lists.orderCards.some(sentByDemo)).toBe(true);
    const permitsOnly = lists.orderCards.find((o) => o._id === DEMO_IDS.orderPermitsOnly);
    expect(permitsOnly).toMatchObject({ tickets: [], total_vapps: 2 });
  });

  it('shows the tickets waiting for the user with the transfer and no QR value', async () => {
    const data = await history(await signIn(DEMO.email, DEMO.password));
    const incoming = ticketsOf(data, DEMO_IDS.orderFromFriend).filter(
      (t) => t.transfer_status === 'pending',
    );
    expect(incoming).toHaveLength(2);
    for (const ticket of incoming) {
      expect(ticket.wallet.receiver._id).toBe(DEMO_IDS.demoUser);
      expect(ticket.wallet.sender._id).toBe(DEMO_IDS.friendUser);
      expect(ticket.wallet_transaction_id).toBe(DEMO_IDS.transferFromFriend);
      expect(ticket.qr_code).toBe('');
    }
  });
});

describe('transfers', () => {
  async function sendOne(bearer: string) {
    const data = await history(bearer);
    const ticket = ticketsOf(data, DEMO_IDS.orderNextMatch).find(
      (t) => t.transfer_status === '' && !t.is_accessible,
    )!;
    const sent = await call('POST', `/order/${DEMO_IDS.orderNextMatch}/tickets/send-tickets`, {
      bearer,
      body: {
        tickets: [ticket._id],
        first_name: 'Omar',
        last_name: '.',
        lang: 'en',
        email: FRIEND.email,
        send_with: 'email',
        app_source: 'lumo',
      },
    });
    return { ticket, sent };
  }

  it('shows a sent ticket as pending to the sender and as incoming to the receiver', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const { ticket, sent } = await sendOne(demo);
    expect(sent.body.status).toBe('success');
    expect(sent.body.tickets).toHaveLength(1);
    expect(sent.body.wallet.receiver).toMatchObject({ _id: DEMO_IDS.friendUser, name: 'Omar' });

    const mine = ticketsOf(await history(demo), DEMO_IDS.orderNextMatch).find(
      (t) => t._id === ticket._id,
    )!;
    expect(mine).toMatchObject({
      transfer_status: 'pending',
      wallet_transaction_id: sent.body.wallet._id,
    });
    expect(mine.wallet.receiver._id).toBe(DEMO_IDS.friendUser);

    const theirs = ticketsOf(
      await history(await signIn(FRIEND.email, FRIEND.password)),
      DEMO_IDS.orderNextMatch,
    );
    expect(theirs.find((t) => t._id === ticket._id)).toMatchObject({ transfer_status: 'pending' });

    const again = await call('POST', `/order/${DEMO_IDS.orderNextMatch}/tickets/send-tickets`, {
      bearer: demo,
      body: {
        tickets: [ticket._id],
        first_name: ',',
        last_name: '.',
        lang: 'en',
        email: 'other@example.test',
        send_with: 'email',
        app_source: 'lumo',
      },
    });
    expect(again.body.status).toBe('error');
  });

  it('refuses sending to oneself', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const ticket = ticketsOf(await history(demo), DEMO_IDS.orderNextMatch)[0];
    const { body } = await call('POST', `/order/${DEMO_IDS.orderNextMatch}/tickets/send-tickets`, {
      bearer: demo,
      body: {
        tickets: [ticket._id],
        first_name: ',',
        last_name: '.',
        lang: 'en',
        email: DEMO.email.toUpperCase(),
        send_with: 'email',
        app_source: 'lumo',
      },
    });
    expect(body.status).toBe('error');
    expect(body.error.email).toEqual(expect.any(String));
  });

  it("moves accepted tickets into the receiver's wallet and out of the sender's", async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const friend = await signIn(FRIEND.email, FRIEND.password);
    const incoming = ticketsOf(await history(demo), DEMO_IDS.orderFromFriend).filter(
      (t) => t.transfer_status === 'pending',
    );
    const ids = incoming.map((t) => t._id);

    const { body } = await call(
      'POST',
      `/order/${DEMO_IDS.orderFromFriend}/tickets/accept-tickets?lang=en`,
      {
        bearer: demo,
        body: { tickets: ids, lang: 'en', transaction_id: DEMO_IDS.transferFromFriend },
      },
    );
    expect(body.status).toBe('success');

    const now = ticketsOf(await history(demo), DEMO_IDS.orderFromFriend).filter((t) =>
      ids.includes(t._id),
    );
    expect(now).toHaveLength(2);
    for (const ticket of now) {
      expect(ticket).toMatchObject({
        transfer_status: 'accepted',
        is_transfered: true,
        transfer_count: 1,
      });
      expect(ticket.qr_code).not.toBe('');
    }
    expect(
      ticketsOf(await history(friend), DEMO_IDS.orderFromFriend).some((t) => ids.includes(t._id)),
    ).toBe(false);

    const twice = await call(
      'POST',
      `/order/${DEMO_IDS.orderFromFriend}/tickets/accept-tickets?lang=en`,
      {
        bearer: demo,
        body: { tickets: ids, lang: 'en', transaction_id: DEMO_IDS.transferFromFriend },
      },
    );
    expect(twice.body.status).toBe('error');
  });

  it('returns rejected tickets to the sender', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const friend = await signIn(FRIEND.email, FRIEND.password);
    const ids = ticketsOf(await history(demo), DEMO_IDS.orderFromFriend)
      .filter((t) => t.transfer_status === 'pending')
      .map((t) => t._id);

    const { body } = await call(
      'POST',
      `/order/${DEMO_IDS.orderFromFriend}/tickets/reject-tickets?lang=en`,
      {
        bearer: demo,
        body: { tickets: ids, lang: 'en', transaction_id: '' },
      },
    );
    expect(body.status).toBe('success');
    expect(
      ticketsOf(await history(demo), DEMO_IDS.orderFromFriend).some((t) => ids.includes(t._id)),
    ).toBe(false);
    const back = ticketsOf(await history(friend), DEMO_IDS.orderFromFriend).filter((t) =>
      ids.includes(t._id),
    );
    expect(back.map((t) => t.transfer_status)).toEqual(['', '']);
  });

  it('lets only the receiver answer and only the sender retrieve', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const friend = await signIn(FRIEND.email, FRIEND.password);
    const pendingToFriend = ticketsOf(await history(demo), DEMO_IDS.orderNextMatch).find(
      (t) => t.transfer_status === 'pending',
    )!;
    const body = {
      tickets: [pendingToFriend._id],
      lang: 'en',
      transaction_id: DEMO_IDS.transferToFriend,
    };

    const senderAccepts = await call(
      'POST',
      `/order/${DEMO_IDS.orderNextMatch}/tickets/accept-tickets?lang=en`,
      { bearer: demo, body },
    );
    expect(senderAccepts.body.status).toBe('error');
    const receiverRetrieves = await call(
      'POST',
      `/order/${DEMO_IDS.orderNextMatch}/tickets/cancel-tickets?lang=en`,
      { bearer: friend, body },
    );
    expect(receiverRetrieves.body.status).toBe('error');

    const retrieved = await call(
      'POST',
      `/order/${DEMO_IDS.orderNextMatch}/tickets/cancel-tickets?lang=en`,
      { bearer: demo, body },
    );
    expect(retrieved.body.status).toBe('success');
    const after = ticketsOf(await history(demo), DEMO_IDS.orderNextMatch).find(
      (t) => t._id === pendingToFriend._id,
    )!;
    expect(after.transfer_status).toBe('');
    expect(
      ticketsOf(await history(friend), DEMO_IDS.orderNextMatch).some(
        (t) => t._id === pendingToFriend._id,
      ),
    ).toBe(false);

    const { body: log } = await call('GET', '/tickets-history?lang=en', { bearer: demo });
    expect(log.history.find((h: Body) => h._id === DEMO_IDS.transferToFriend)).toMatchObject({
      status: 'cancelled',
      ticket_wallet: { sender_id: DEMO_IDS.demoUser },
    });
  });
});

describe('resale', () => {
  it('lists resellable tickets and gives them back on removal', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const ticket = ticketsOf(await history(demo), DEMO_IDS.orderLaterMatch).find(
      (t) => t.transfer_status === '' && t.status === 'active' && t.total_price > 0,
    )!;

    const info = await call('POST', '/tickets/resale-information', {
      bearer: demo,
      body: { tickets: [ticket._id], lang: 'en' },
    });
    expect(info.body).toMatchObject({
      total_ticket_price: expect.any(Number),
      total_fees: expect.any(Number),
      resale_info: expect.any(String),
    });

    const listed = await call('POST', '/tickets/set-for-resale', {
      bearer: demo,
      body: { tickets: [ticket._id], lang: 'en' },
    });
    const listingId = listed.body.data._id;
    expect(listingId).toMatch(/^[0-9a-f]{24}$/);
    expect(
      ticketsOf(await history(demo), DEMO_IDS.orderLaterMatch).find((t) => t._id === ticket._id)!
        .transfer_status,
    ).toBe('resale-listed');

    const removed = await call('POST', '/tickets/remove-listing', {
      bearer: demo,
      body: { listing_id: listingId },
    });
    expect(removed.body.status).toBe('success');
    expect(
      ticketsOf(await history(demo), DEMO_IDS.orderLaterMatch).find((t) => t._id === ticket._id)!
        .transfer_status,
    ).toBe('');
    const { body: listings } = await call('GET', '/tickets/resale-listing?lang=en', {
      bearer: demo,
    });
    expect(listings.data.some((l: Body) => l._id === listingId)).toBe(false);
  });

  it('names each missing bank detail in a 422 claim answer', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const { status, body } = await call('POST', '/user-wallets/claim', {
      bearer: demo,
      body: {
        currency: 'DVA',
        details: {
          iban: '',
          name: 'Layla Haddad',
          bank: 'Vormel National Bank',
          bankCityCountry: '',
          bankAddress: 'x',
          bankCurrency: 'DVA',
          branchCode: '01',
        },
        lang: 'en',
      },
    });
    expect(status).toBe(422);
    expect(Object.keys(body.errors).sort()).toEqual(['details.bankCityCountry', 'details.iban']);
  });
});

describe('polls and teams', () => {
  it('offers an open, a voted, a locked, an unvoted and a team-less poll', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const { body } = await call('GET', '/polls?lang=en&vapps=true', { bearer: demo });
    const byId = new Map<string, Body>(body.data.map((p: Body) => [p._id, p]));
    expect(byId.get(DEMO_IDS.openPoll)).toMatchObject({ user_voted: false, total_votes: 200 });
    expect(byId.get(DEMO_IDS.votedPoll)?.user_voted).toBe(true);
    expect(byId.get(DEMO_IDS.lockedPoll)?.start_date_time).toBeGreaterThan(NOW_S);
    expect(byId.get(NO_VOTES_POLL_ID)).toMatchObject({ total_votes: 0, count_votes: [] });
    expect(byId.get(NO_VOTES_POLL_ID)?.start_date_time).toBeLessThan(NOW_S);
    expect(byId.get(NO_TEAMS_POLL_ID)?.home_team).toBeNull();
  });

  it('counts a vote once, with a captcha and the signature of the voter', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    const { body: polls } = await call('GET', '/polls?lang=en', { bearer: demo });
    const open = polls.data.find((p: Body) => p._id === NO_VOTES_POLL_ID);
    const vote = (overrides: Body = {}) =>
      call('POST', '/event/poll/user/submit?lang=en', {
        bearer: demo,
        body: {
          choice: open.home_team._id,
          poll_id: open._id,
          signature: signature(DEMO.email),
          captcha: 'local-dev-captcha-token',
          ...overrides,
        },
      });
    expect((await vote({ captcha: '' })).body.status).toBe('error');
    expect((await vote()).body.data).toMatchObject({ total_votes: 1, user_voted: true });
    expect((await vote()).body).toMatchObject({ status: 'error' });
  });

  it('lists teams the keep rule thins out, and serves their flags', async () => {
    const { body } = await call('GET', '/teams/list?lang=en&vapps=true');
    const kept = keepQualifiedTeams(body.data);
    expect(kept.some((t) => /tbd/i.test(t.name ?? ''))).toBe(false);
    expect(body.data.length - kept.length).toBe(1);
    const noCountry = kept.find((t) => t._id === NO_COUNTRY_TEAM_ID);
    expect(noCountry && 'country' in noCountry).toBe(false);
    expect(kept.map((t) => flagCodeOf(t.country))).toContain('gb-eng');
    const flag = await request(`${api.url}/flags/w80/gb-eng.png`, 'GET');
    expect(flag.status).toBe(200);
    expect(flag.headers['content-type']).toBe('image/png');
  });
});

describe('test hooks', () => {
  it('resets the demo data through the admin route', async () => {
    const demo = await signIn(DEMO.email, DEMO.password);
    await call('POST', '/tickets/remove-listing', {
      bearer: demo,
      body: { listing_id: DEMO_IDS.activeListing },
    });
    const res = await request(`${api.url}/__dev/reset`, 'POST', { token: API_TOKEN });
    expect(res.status).toBe(200);
    // Sessions go with the reset.
    expect((await call('GET', '/tickets/resale-listing?lang=en', { bearer: demo })).status).toBe(
      401,
    );
    const fresh = await signIn(DEMO.email, DEMO.password);
    const { body } = await call('GET', '/tickets/resale-listing?lang=en', { bearer: fresh });
    expect(body.data.some((l: Body) => l._id === DEMO_IDS.activeListing)).toBe(true);
  });

  it('switches every route to a bad answer over HTTP, and back', async () => {
    const sw = (kind: unknown) =>
      request(
        `${api.url}/__dev/bad-answer`,
        'POST',
        { token: API_TOKEN },
        JSON.stringify({ kind }),
      );
    expect((await sw('soon')).status).toBe(422);
    expect((await sw('captivePortal')).status).toBe(200);
    const page = await request(`${api.url}/api/v2/polls?lang=en`, 'GET');
    expect(page.status).toBe(200);
    expect(page.text).toMatch(/^<!doctype html>/);
    const other = await request(`${api.url}/api/v2/user/booking-history?lang=en`, 'GET');
    expect(other.text).toContain('stadium Wi-Fi');
    expect((await sw(null)).status).toBe(200);
    expect((await call('GET', '/polls?lang=en')).body.status).toBe('success');
  });

  it('gives one request a bad answer through failNext', async () => {
    api.state.failNext({ path: '/polls', badAnswer: 'gatewayPage' });
    const page = await request(`${api.url}/api/v2/polls?lang=en`, 'GET');
    expect([page.status, page.text]).toEqual([502, expect.stringContaining('Bad Gateway')]);
    expect((await call('GET', '/polls?lang=en')).status).toBe(200);
  });

  it('answers the next matching request with an injected failure', async () => {
    api.state.failNext({ method: 'GET', path: '/polls', status: 500 });
    expect((await call('GET', '/polls?lang=en')).status).toBe(500);
    expect((await call('GET', '/polls?lang=en')).status).toBe(200);
  });
});

describe('large wallet', () => {
  it('is seeded only by its setting: 200 orders, 2,000 tickets', async () => {
    expect(
      (
        await call('POST', '/login', {
          body: loginBody(LARGE_WALLET_ACCOUNT.email, LARGE_WALLET_ACCOUNT.password),
        })
      ).body.status,
    ).toBe('error');

    const large = await startDevApi({
      port: 0,
      token: API_TOKEN,
      now: () => NOW_MS,
      largeWallet: true,
    });
    try {
      const signedIn = await request(
        `${large.url}/api/v2/login`,
        'POST',
        { token: API_TOKEN, 'Content-Type': 'application/json' },
        JSON.stringify(loginBody(LARGE_WALLET_ACCOUNT.email, LARGE_WALLET_ACCOUNT.password)),
      );
      const bearer = JSON.parse(signedIn.text).data.access_token;
      const answer = await request(`${large.url}/api/v2/user/booking-history?lang=en`, 'GET', {
        token: API_TOKEN,
        Authorization: `Bearer ${bearer}`,
      });
      const { orders } = JSON.parse(answer.text).data;
      expect(orders).toHaveLength(200);
      const tickets = orders.flatMap((o: Body) => o.tickets);
      expect(tickets).toHaveLength(2000);
      expect(tickets.filter((t: Body) => t.transfer_status === 'pending')).toHaveLength(40);
    } finally {
      await large.close();
    }
  });
});

describe('parking permits', () => {
  const vapp = (n: number) => demoId('vapp', n);
  const send = (bearer: string, orderId: string, vapps: string[], userId: string) =>
    call('POST', `/order/${orderId}/vapps/send-vapps?lang=en`, {
      bearer,
      body: {
        first_name: 'Sam',
        last_name: '.',
        vapps,
        lang: 'en',
        user_id: userId,
        email: FRIEND.email,
        captcha: 'local-dev-token',
      },
    });

  it('lists the next match by code, with a pending and an accessible permit', async () => {
    const bearer = await signIn(DEMO.email, DEMO.password);
    const { body } = await call('POST', '/user/order/vapps?lang=en', {
      bearer,
      body: { is_season: false, order_ids: [DEMO_IDS.orderNextMatch] },
    });
    const vapps: Body[] = body.data.vapps;
    expect(vapps.map((v) => v.vapp_code)).toEqual(['B', '10', 'B', '2', 'A', 'A']);
    expect(vapps.filter((v) => v.transfer_status === 'pending')).toHaveLength(1);
    expect(vapps.filter((v) => v.is_accessible)).toHaveLength(1);
  });

  it('refuses a pending permit and sends a season’s permits of two matches in one request', async () => {
    const bearer = await signIn(DEMO.email, DEMO.password);
    const { body: seasonList } = await call('POST', '/user/order/vapps?lang=en', {
      bearer,
      body: { is_season: true, order_ids: [DEMO_IDS.season] },
    });
    const seasonVapps: Body[] = seasonList.data.vapps;
    expect(new Set(seasonVapps.map((v) => v.order_id)).size).toBe(2);

    const user = api.state.data.users.find((u) => u.email === DEMO.email)!;
    const pending = await send(bearer, DEMO_IDS.orderNextMatch, [vapp(7)], user._id);
    expect(pending.body.status).toBe('error');

    const ids = seasonVapps.map((v) => v._id);
    const sent = await send(bearer, seasonVapps[0].order_id, ids, user._id);
    expect(sent.body.status).toBe('success');
    const after = await call('POST', '/user/order/vapps?lang=en', {
      bearer,
      body: { is_season: true, order_ids: [DEMO_IDS.season] },
    });
    expect(after.body.data.vapps).toEqual([]);
  });
});

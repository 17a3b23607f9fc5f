/** @jest-environment node */
// The client against the stand-in ticket API over real HTTP on 127.0.0.1.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAdapter, isAxiosError } from 'axios';
import type { AxiosAdapter, AxiosError, InternalAxiosRequestConfig } from 'axios';
import i18n, { changeLanguage, init } from 'i18next';
import { reaction } from 'mobx';
import { createServer, type ClientRequest } from 'node:http';
import { I18nManager } from 'react-native';

import { config } from '@/config';
import { isMountedRef, navigationRef } from '@/navigation/navigationRef';
import { createStores } from '@/stores';
import { ORDERS_LIST_STORAGE_KEY } from '@/stores/AppStore';
import { connectSession } from '@/stores/session';
import { USER_STORAGE_KEY } from '@/stores/UserStore';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { generateSignature } from '@/utils/signature';

import { DEMO_ACCOUNTS, DEMO_IDS } from '../../dev-api/data';
import { startDevApi } from '../../dev-api/server';
import { getThrownMessage, isAnswerLost } from './errors';
import * as api from './ticketApi';
import type { OrderRecord } from './types';

// One set for the file, connected to the client once, as the app root does.
const stores = createStores();

/**
 * The functions in api use this same client instance, so changes to its defaults or bearer token
 * in this file reach every api call below.
 */
const { BVTicketsClient, setBearerToken } = api;

/**
 * Header names are kept twice on purpose: headerNames holds their order and exact casing as sent,
 * headers gives the value by name. bodyText is undefined when the request had no string body, as
 * for a GET.
 */
interface Sent {
  method: string;
  path: string;
  headerNames: string[];
  headers: Record<string, string>;
  bodyText?: string;
}

// Records what went out on the wire, as node's http module sent it.
const sent: Sent[] = [];
/**
 * Quietly skips anything that is not a Node client request, for instance a failure that arose
 * before a request object existed. Such calls leave no entry in sent.
 */
function record(request: unknown, requestConfig: InternalAxiosRequestConfig) {
  const req = request as ClientRequest | undefined;
  if (!req?.getRawHeaderNames) return;
  const headerNames = req.getRawHeaderNames();
  const headers: Record<string, string> = {};
  // getHeader may give a number or a list, so String makes each value plain text that tests can
  // compare directly.
  for (const name of headerNames) headers[name] = String(req.getHeader(name));
  sent.push({
    method: req.method,
    path: req.path,
    headerNames,
    headers,
    bodyText: typeof requestConfig.data === 'string' ? requestConfig.data : undefined,
  });
}
/**
 * Asking for the http adapter by name makes axios use Node's http module, whose request objects
 * offer the raw header names that record reads.
 */
const httpAdapter = getAdapter('http');
/**
 * Wraps the real adapter and records on both outcomes, before the caller's promise settles, so a
 * test can read sent as soon as its call returns. The response or error is passed on untouched,
 * which keeps the client's own failure handling working as usual.
 */
const recordingAdapter: AxiosAdapter = async (requestConfig) => {
  try {
    const response = await httpAdapter(requestConfig);
    record(response.request, requestConfig);
    return response;
  } catch (error) {
    if (isAxiosError(error)) record(error.request, requestConfig);
    throw error;
  }
};

/**
 * Throws instead of giving undefined, so a test whose call sent nothing stops with a clear message
 * and not with a property error further on.
 */
const lastSent = (): Sent => {
  const last = sent[sent.length - 1];
  if (!last) throw new Error('No request was sent.');
  return last;
};
/**
 * A request without a body parses the text 'null' and gives null, since JSON.parse would throw on
 * undefined.
 */
const lastBody = () => JSON.parse(lastSent().bodyText ?? 'null');

/** Runs a call and gives its answer or its thrown failure. */
async function settle(call: () => Promise<unknown>): Promise<unknown> {
  try {
    // The await matters: returning the bare promise would let a rejection leave this function
    // without passing through the catch below.
    return await call();
  } catch (error) {
    return error;
  }
}

const demo = DEMO_ACCOUNTS[0];
let server: Awaited<ReturnType<typeof startDevApi>>;
/**
 * Renewed by beforeEach before each test, so read it inside a test body. A copy taken while the
 * tests are being declared would still be the empty text.
 */
let demoToken = '';

/**
 * Signs in through the real login route, then sets both halves of the session: the bearer token on
 * the client and the user in the store. The request it makes is recorded like any other, which is
 * why beforeEach empties sent afterwards.
 */
async function signIn(): Promise<string> {
  const answer = await api.onUserLogin({
    email: demo.email,
    password: demo.password,
    captcha: 'test-captcha',
    signature: generateSignature(demo.email),
  });
  // The first data is the axios response body, the second is the payload field inside that body.
  const token = answer.data.data?.access_token;
  // A refused login can still be an HTTP 200 with status "error", so a resolved call alone does
  // not prove that sign-in worked.
  if (answer.data.status !== 'success' || !token) throw new Error('Demo sign-in failed.');
  setBearerToken(token);
  await stores.userStore.login(answer.data.data ?? {});
  return token;
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The base URL
  // therefore has to be built from server.url once the server is up.
  server = await startDevApi({ port: 0, host: '127.0.0.1' });
  BVTicketsClient.defaults.baseURL = `${server.url}/api/v2`;
  BVTicketsClient.defaults.adapter = recordingAdapter;
  // What the app root does at start-up.
  connectSession(stores);
  // Starts without any texts. Tests that check translated messages add their own bundles later.
  await init({ lng: 'en', resources: {} });
});

afterAll(async () => {
  // The optional call covers a start-up that threw before server was assigned, so the first error
  // is not hidden by a second one here.
  await server?.close();
});

// Spies made in a test, undone after it (restoreAllMocks would also wipe the storage mocks).
const spies: jest.SpyInstance[] = [];
/**
 * Returns the spy it was given with its type kept, so a mockReturnValue or mockImplementation can
 * be chained straight onto the call.
 */
function track<S extends jest.SpyInstance>(instance: S): S {
  spies.push(instance);
  return instance;
}

// Puts the shared state back to one baseline: no mounted navigator, left-to-right, English, signed
// in as the demo user. Language and direction are set before signIn because the login body carries
// a language value.
beforeEach(async () => {
  sent.length = 0;
  isMountedRef.current = null;
  track(jest.spyOn(console, 'warn')).mockImplementation(() => undefined);
  I18nManager.isRTL = false;
  await changeLanguage('en');
  demoToken = await signIn();
  // Drops the sign-in request, so each test starts from an empty list and can count its own
  // requests from zero.
  sent.length = 0;
});

afterEach(() => {
  // splice(0) empties the list while handing over its spies, so each spy is restored once and none
  // carries over to the next test.
  for (const instance of spies.splice(0)) instance.mockRestore();
});

const ORDER = DEMO_IDS.orderNextMatch;
const UNKNOWN = 'f'.repeat(24);
const sig = (email: string) => generateSignature(email);

/**
 * Two rules for the language value. L is the current language code as it stands; R is 'ar' or 'en'
 * by layout direction. With French and left-to-right, L gives 'fr' and R gives 'en'.
 */
type Lang = 'L' | 'R';
/**
 * One expected request. keys lists the body's top-level keys in their exact order, and leaving out
 * lang means that the value of a body's lang, if there is one, is not compared.
 */
interface Operation {
  name: string;
  call: () => Promise<unknown>;
  method: 'GET' | 'POST';
  /** Below the API base; {L} and {R} stand for the two language values. */
  path: string;
  keys?: string[];
  lang?: Lang;
}

/**
 * The table is built while the file loads, before the server runs or a language is chosen. Each
 * call is therefore wrapped in a function, and the request is made inside the test.
 */
const operations: Operation[] = [
  {
    name: 'getUserTickets',
    call: () => api.getUserTickets(),
    method: 'GET',
    path: '/user/booking-history?lang={L}',
  },
  {
    name: 'onUserSignup (e-mail check)',
    // The signup route has two forms with different key orders, so it takes two rows. The part of
    // the name before the space is the same in both, which makes them count as one operation
    // further down.
    call: () =>
      api.onUserSignup({
        email: 'new@lumo.test',
        captcha: 'c',
        signature: sig('new@lumo.test'),
        check_user: true,
      }),
    method: 'POST',
    path: '/signup',
    keys: ['email', 'captcha', 'app_source', 'check_user', 'lang', 'signature'],
    lang: 'R',
  },
  {
    name: 'onUserSignup (resend)',
    call: () =>
      api.onUserSignup({
        email: 'new@lumo.test',
        captcha: 'c',
        signature: sig('new@lumo.test'),
        resend: true,
      }),
    method: 'POST',
    path: '/signup',
    keys: ['email', 'captcha', 'signature', 'app_source', 'lang', 'resend'],
    lang: 'R',
  },
  {
    name: 'verifyOtp',
    // The caller gives three fields; lang and verify_otp in the expected keys are added by the
    // client.
    call: () => api.verifyOtp({ captcha: 'c', code: '0000', email: 'new@lumo.test' }),
    method: 'POST',
    path: '/verify-otp',
    keys: ['captcha', 'lang', 'code', 'email', 'verify_otp'],
    lang: 'L',
  },
  {
    name: 'onSignupProfileUpdate',
    // The expected keys include name, which the caller does not pass. Both password keys appear
    // here because a password is given; the case without one is tested under bodies.
    call: () =>
      api.onSignupProfileUpdate(
        {
          city: '',
          country: 'QA',
          phone: '55123456',
          country_code: 'QA',
          dob: '01/02/1990',
          email: demo.email,
          first_name: 'Rana',
          gender: 'female',
          last_name: 'Haddad',
          nationality: 'QA',
          password: 'New-pass-2026',
          confirm_password: '1234',
        },
        'not-the-client-token',
      ),
    method: 'POST',
    path: '/update-profile',
    keys: [
      'lang',
      'city',
      'country',
      'phone',
      'country_code',
      'dob',
      'email',
      'name',
      'first_name',
      'gender',
      'last_name',
      'nationality',
      'password',
      'confirm_password',
    ],
    lang: 'R',
  },
  {
    name: 'onUpdateUserProfile',
    // Here the caller supplies lang itself, so the row sets no language rule and just the key
    // order is checked.
    call: () => api.onUpdateUserProfile({ first_name: 'Rana', lang: 'en' }),
    method: 'POST',
    path: '/update-profile',
    keys: ['first_name', 'lang'],
  },
  {
    name: 'onSendTickets',
    call: () =>
      api.onSendTickets(
        { tickets: ['', UNKNOWN], first_name: 'Sam', last_name: 'Lee', email: 'sam@lumo.test' },
        UNKNOWN,
      ),
    method: 'POST',
    path: `/order/${UNKNOWN}/tickets/send-tickets`,
    keys: ['tickets', 'first_name', 'last_name', 'lang', 'email', 'send_with', 'app_source'],
    lang: 'L',
  },
  {
    name: 'getTicketHistory',
    call: () => api.getTicketHistory(),
    method: 'GET',
    path: '/tickets-history?lang={L}',
  },
  {
    name: 'onDeleteUserAccount',
    // message, subject and reason are not in the call; the client fills them in with fixed texts.
    call: () =>
      api.onDeleteUserAccount({
        name: 'Rana',
        phone: '+55123456',
        email: 'other@lumo.test',
        signature: sig('other@lumo.test'),
        captcha: 'c',
      }),
    method: 'POST',
    path: '/contact-us',
    keys: ['name', 'phone', 'message', 'email', 'subject', 'reason', 'signature', 'captcha'],
  },
  {
    name: 'onAcceptTicket',
    // Accept, reject and retrieve carry the language twice, in the query and in the body, and both
    // follow the L rule.
    call: () => api.onAcceptTicket({ tickets: [UNKNOWN], transaction_id: UNKNOWN }, UNKNOWN),
    method: 'POST',
    path: `/order/${UNKNOWN}/tickets/accept-tickets?lang={L}`,
    keys: ['tickets', 'lang', 'transaction_id'],
    lang: 'L',
  },
  {
    name: 'onRejectTicket',
    call: () => api.onRejectTicket({ tickets: [UNKNOWN], transaction_id: UNKNOWN }, UNKNOWN),
    method: 'POST',
    path: `/order/${UNKNOWN}/tickets/reject-tickets?lang={L}`,
    keys: ['tickets', 'lang', 'transaction_id'],
    lang: 'L',
  },
  {
    name: 'onRetrieveTicket',
    call: () => api.onRetrieveTicket({ tickets: [UNKNOWN], transaction_id: UNKNOWN }, UNKNOWN),
    method: 'POST',
    path: `/order/${UNKNOWN}/tickets/cancel-tickets?lang={L}`,
    keys: ['tickets', 'lang', 'transaction_id'],
    lang: 'L',
  },
  {
    name: 'onUserLogin',
    // The wrong password does not matter to this row, since the request is compared and not the
    // answer.
    call: () =>
      api.onUserLogin({
        email: demo.email,
        password: 'wrong',
        captcha: 'c',
        signature: sig(demo.email),
      }),
    method: 'POST',
    path: '/login',
    keys: ['email', 'password', 'lang', 'app_source', 'captcha', 'signature'],
    lang: 'R',
  },
  {
    name: 'onForgotPassword',
    call: () =>
      api.onForgotPassword({
        signature: sig('nobody@lumo.test'),
        email: 'nobody@lumo.test',
        captcha: 'c',
      }),
    method: 'POST',
    path: '/forgot-password',
    keys: ['signature', 'email', 'captcha', 'lang'],
    lang: 'R',
  },
  {
    name: 'onChangePassword',
    call: () =>
      api.onChangePassword({
        verification_code: '0000',
        new_password: 'x',
        retype_password: 'x',
        captcha: 'c',
        email: 'nobody@lumo.test',
      }),
    method: 'POST',
    path: '/change-password',
    keys: ['verification_code', 'new_password', 'retype_password', 'captcha', 'lang', 'email'],
    lang: 'L',
  },
  {
    name: 'onSendVap',
    call: () =>
      api.onSendVap(
        {
          first_name: 'Sam',
          last_name: 'Lee',
          vapps: [UNKNOWN],
          user_id: DEMO_IDS.demoUser,
          email: 'sam@lumo.test',
          captcha: 'c',
        },
        UNKNOWN,
      ),
    method: 'POST',
    path: `/order/${UNKNOWN}/vapps/send-vapps?lang={L}`,
    keys: ['first_name', 'last_name', 'vapps', 'lang', 'user_id', 'email', 'captcha'],
    lang: 'L',
  },
  {
    name: 'getVapps',
    // The language travels in the query alone here, so the body holds just the caller's two keys.
    call: () => api.getVapps({ is_season: false, order_ids: [ORDER] }),
    method: 'POST',
    path: '/user/order/vapps?lang={L}',
    keys: ['is_season', 'order_ids'],
  },
  {
    name: 'getUpcomingMatches',
    call: () => api.getUpcomingMatches(),
    method: 'GET',
    path: '/filter/events?lang={L}&vapps=true',
  },
  {
    name: 'getQualifiedTeams',
    call: () => api.getQualifiedTeams(),
    method: 'GET',
    path: '/teams/list?lang={L}&vapps=true',
  },
  {
    name: 'getPolls',
    call: () => api.getPolls(),
    method: 'GET',
    path: '/polls?lang={L}&vapps=true',
  },
  {
    name: 'onSubmitPoll',
    call: () =>
      api.onSubmitPoll({
        choice: UNKNOWN,
        poll_id: UNKNOWN,
        signature: sig(demo.email),
        captcha: 'c',
      }),
    method: 'POST',
    path: '/event/poll/user/submit?lang={L}',
    keys: ['choice', 'poll_id', 'signature', 'captcha'],
  },
  {
    name: 'onResaleReview',
    call: () => api.onResaleReview({ tickets: [UNKNOWN] }),
    method: 'POST',
    path: '/tickets/resale-information',
    keys: ['tickets', 'lang'],
    lang: 'R',
  },
  {
    name: 'onResaleTicket',
    call: () => api.onResaleTicket({ tickets: [UNKNOWN] }),
    method: 'POST',
    path: '/tickets/set-for-resale',
    keys: ['tickets', 'lang'],
    lang: 'R',
  },
  {
    name: 'getBalanceHistory',
    call: () => api.getBalanceHistory(),
    method: 'GET',
    path: '/wallet/balance-history?lang={R}',
  },
  {
    name: 'getUserResaleListing',
    call: () => api.getUserResaleListing(),
    method: 'GET',
    path: '/tickets/resale-listing?lang={R}',
  },
  {
    name: 'onRemoveResaleListing',
    // This request carries no language at all, neither in the path nor in the body.
    call: () => api.onRemoveResaleListing({ listing_id: UNKNOWN }),
    method: 'POST',
    path: '/tickets/remove-listing',
    keys: ['listing_id'],
  },
  {
    name: 'getBanks',
    call: () => api.getBanks(),
    method: 'GET',
    path: '/user-wallets/banks?lang={R}',
  },
  {
    name: 'onWithdraw',
    // The key check covers the top level of the body. The order inside details is checked
    // separately under bodies.
    call: () =>
      api.onWithdraw({
        details: {
          branchCode: '', // given out of order on purpose
          iban: '',
          name: 'Rana',
          bank: '',
          bankCityCountry: '',
          bankAddress: '',
          bankCurrency: '',
        },
      }),
    method: 'POST',
    path: '/user-wallets/claim',
    keys: ['currency', 'details', 'lang'],
    lang: 'R',
  },
];

/**
 * Both settings make L and R differ, 'fr' against 'en' and 'en' against 'ar'. With plain
 * left-to-right English both would be 'en', and an operation using the wrong rule would still
 * pass.
 */
const languageSettings = [
  { label: 'French, left-to-right', language: 'fr', rtl: false, L: 'fr', R: 'en' },
  { label: 'English, right-to-left', language: 'en', rtl: true, L: 'en', R: 'ar' },
];

describe.each(languageSettings)('every operation with $label', ({ language, rtl, L, R }) => {
  // Runs after the outer beforeEach, so sign-in has already happened in English and this switch
  // affects just the operation under test.
  beforeEach(async () => {
    await changeLanguage(language);
    I18nManager.isRTL = rtl;
  });

  it.each(operations)('$name', async (operation) => {
    // The outcome is ignored, because many rows use ids or credentials that may be refused. What
    // counts is the request that went out.
    await settle(operation.call);
    expect(sent).toHaveLength(1);
    const request = lastSent();
    expect(request.method).toBe(operation.method);
    // Under the French setting '/filter/events?lang={L}&vapps=true' becomes
    // '/api/v2/filter/events?lang=fr&vapps=true'. replace with a string changes the first match,
    // which is enough because no path holds the same placeholder twice.
    expect(request.path).toBe(`/api/v2${operation.path.replace('{L}', L).replace('{R}', R)}`);
    if (operation.method === 'GET') {
      expect(request.bodyText).toBeUndefined();
    } else {
      const body = lastBody();
      // Comparing the key arrays with toEqual checks order as well as presence, so reordering
      // fields in a request body fails here.
      expect(Object.keys(body)).toEqual(operation.keys);
      if (operation.lang) expect(body.lang).toBe(operation.lang === 'L' ? L : R);
    }
  });
});

it('counts 26 named operations besides the direct profile update', () => {
  // Cutting each name at its first space merges the two signup rows: 28 rows give 27 names, and
  // removing the direct profile update leaves 26. Adding an operation to the table means raising
  // this number.
  const names = new Set(operations.map((operation) => operation.name.split(' ')[0]));
  names.delete('onSignupProfileUpdate');
  expect(names.size).toBe(26);
});

describe('bodies', () => {
  it('sends the fixed values the wire format expects', async () => {
    await settle(() =>
      api.onUserSignup({ email: 'a@lumo.test', captcha: 'c', signature: 's', check_user: true }),
    );
    expect(lastBody()).toMatchObject({ app_source: 'lumo', check_user: true });
    await settle(() => api.verifyOtp({ captcha: 'c', code: '0000', email: 'a@lumo.test' }));
    expect(lastBody().verify_otp).toBe(true);
    await settle(() =>
      api.onDeleteUserAccount({
        name: 'N',
        phone: '+1',
        email: demo.email,
        signature: sig(demo.email),
        captcha: 'c',
      }),
    );
    expect(lastBody()).toMatchObject({
      message: 'Delete Account Request by User',
      subject: 'Delete Account',
      reason: 'Delete Account',
    });
    await settle(() =>
      api.onWithdraw({
        details: {
          branchCode: 'B',
          iban: 'I',
          name: 'N',
          bank: 'K',
          bankCityCountry: 'C',
          bankAddress: 'A',
          bankCurrency: 'Q',
        },
      }),
    );
    const claim = lastBody();
    expect(claim.currency).toBe('DVA');
    // The call gives branchCode first but it must arrive last, which shows that the client builds
    // details in its own fixed order and does not pass the caller's object through.
    expect(Object.keys(claim.details)).toEqual([
      'iban',
      'name',
      'bank',
      'bankCityCountry',
      'bankAddress',
      'bankCurrency',
      'branchCode',
    ]);
  });

  it.each([
    ['empty names', { first_name: '', last_name: '' }],
    ['missing names', {}],
    ['blank names', { first_name: '  ', last_name: ' ' }],
  ])('sends "," and "." for %s of a receiver', async (_case, names) => {
    // Spreading names covers absent keys as well as empty ones. A first name of two spaces is
    // treated like an empty one and goes out as ",".
    await settle(() =>
      api.onSendTickets({ tickets: [UNKNOWN], email: 'sam@lumo.test', ...names }, ORDER),
    );
    expect(lastBody()).toMatchObject({ first_name: ',', last_name: '.' });
    await settle(() =>
      api.onSendVap(
        {
          vapps: [UNKNOWN],
          user_id: DEMO_IDS.demoUser,
          email: 'sam@lumo.test',
          captcha: 'c',
          ...names,
        },
        ORDER,
      ),
    );
    expect(lastBody()).toMatchObject({ first_name: ',', last_name: '.' });
  });

  it('drops empty ticket ids and keeps given names', async () => {
    // Of the three ids '', UNKNOWN and '' just the middle one is sent, while the real names pass
    // through without the "," and "." fallbacks.
    await settle(() =>
      api.onSendTickets(
        { tickets: ['', UNKNOWN, ''], first_name: 'Sam', last_name: 'Lee', email: 'sam@lumo.test' },
        ORDER,
      ),
    );
    expect(lastBody()).toMatchObject({ tickets: [UNKNOWN], first_name: 'Sam', last_name: 'Lee' });
  });

  it.each([
    ['onAcceptTicket', api.onAcceptTicket],
    ['onRejectTicket', api.onRejectTicket],
    ['onRetrieveTicket', api.onRetrieveTicket],
  ])('%s sends an empty transaction_id for a transfer without one', async (_name, call) => {
    // A transaction id left out and one that is null must both reach the server as the empty text,
    // so the key is present in the body either way.
    await settle(() => call({ tickets: [UNKNOWN] }, ORDER));
    expect(lastBody()).toEqual({ tickets: [UNKNOWN], lang: 'en', transaction_id: '' });
    await settle(() => call({ tickets: [UNKNOWN], transaction_id: null }, ORDER));
    expect(lastBody().transaction_id).toBe('');
  });

  it('leaves the password keys out of a profile update without them, with its own bearer token', async () => {
    // The empty password counts as no password: both password keys must be missing from the body,
    // not sent as empty texts.
    await settle(() =>
      api.onSignupProfileUpdate(
        {
          city: 'Doha',
          country: 'QA',
          phone: '5',
          country_code: 'QA',
          dob: '01/02/1990',
          email: demo.email,
          first_name: 'R',
          gender: 'male',
          last_name: 'H',
          nationality: 'QA',
          password: '',
        },
        demoToken,
      ),
    );
    expect(lastBody()).not.toHaveProperty('password');
    expect(lastBody()).not.toHaveProperty('confirm_password');
    expect(lastBody().name).toBe('updateUserInfoException');
    expect(lastSent().headers.Authorization).toBe(`Bearer ${demoToken}`);
  });
});

describe('headers', () => {
  // The order of this list is part of the check, not just its contents.
  const FIXED = ['token', 'Content-Type', 'X-Requested-With', 'Request-Source', 'X-localization'];

  it.each([
    ['a POST', () => api.getVapps({ is_season: false, order_ids: [ORDER] })],
    ['a GET', () => api.getUserTickets()],
  ])('%s carries the five fixed headers in order', async (_case, call) => {
    // Awaited without settle, so a failed call fails the test here.
    await call();
    const request = lastSent();
    // Filtering the sent names keeps their order on the wire, so other headers may stand between
    // these five without breaking the check.
    expect(request.headerNames.filter((name) => FIXED.includes(name))).toEqual(FIXED);
    expect(request.headers).toMatchObject({
      token: config.BV_TICKETS_TOKEN,
      'Content-Type': 'application/json',
      'X-Requested-With': 'XMLHttpRequest',
      'Request-Source': 'BV_TICKET_WALLET',
      // Read once when the client was made, before any language was known.
      'X-localization': '',
    });
  });

  it('carries the bearer token after sign-in and the empty text after sign-out', async () => {
    await api.getUserTickets();
    expect(lastSent().headers.Authorization).toBe(`Bearer ${demoToken}`);

    // Logging out through the store must also reach the client's bearer token, a link made by
    // connectSession at start-up.
    await stores.userStore.logout();
    await settle(() => api.getUpcomingMatches());
    // The header stays on the request with an empty value after sign-out; it is not removed. Both
    // facts are checked, since a missing header would be recorded as undefined.
    expect(lastSent().headerNames).toContain('Authorization');
    expect(lastSent().headers.Authorization).toBe('');
  });
});

describe('answers', () => {
  it('resolves a 2xx answer with status "error" without signing out', async () => {
    // A wrong password comes back as HTTP 200 with the failure in the body, so the call resolves
    // and the existing session must survive it.
    const answer = await api.onUserLogin({
      email: demo.email,
      password: 'not-the-password',
      captcha: 'c',
      signature: sig(demo.email),
    });
    expect(answer.status).toBe(200);
    expect(answer.data.status).toBe('error');
    expect(stores.userStore.isAuthenticated).toBe(true);
    expect(BVTicketsClient.defaults.headers.common.Authorization).toBe(`Bearer ${demoToken}`);
  });

  it("resolves the booking history with the signed-in user's orders", async () => {
    const answer = await api.getUserTickets();
    expect(answer.data.status).toBe('success');
    expect(answer.data.data?.orders?.map((order) => order._id)).toContain(ORDER);
  });
});

describe('HTTP 401', () => {
  const cachedOrder = { _id: ORDER, event: { _id: UNKNOWN }, tickets: [] } as OrderRecord;

  // Fills everything that a sign-out should clear, so that the clearing can be seen: a cached
  // order, the failure flag and a signed-in user. The bogus token changes the client alone; the
  // store still counts the user as signed in when the 401 arrives.
  async function answerUnauthorized(): Promise<AxiosError> {
    await stores.appStore.saveOrdersList([cachedOrder]);
    stores.appStore.setDidApiFailed(true);
    setBearerToken('no-such-session');
    const failure = await settle(() => api.getUserTickets());
    if (!isAxiosError(failure)) throw new Error('The call did not fail.');
    return failure;
  }

  // Checks the user store, the client's token and the order cache together, because a 401 has to
  // leave all three in the signed-out state.
  function expectSignedOutAndCleared() {
    expect(stores.userStore.isAuthenticated).toBe(false);
    expect(stores.userStore.user).toEqual({});
    expect(BVTicketsClient.defaults.headers.common.Authorization).toBe('');
    expect(stores.appStore.ordersList).toEqual([]);
    expect(stores.appStore.didApiFailed).toBe(false);
  }

  it('while mounted: resets to onboarding, then signs out and clears the cache, and still rejects', async () => {
    isMountedRef.current = true;
    const steps: string[] = [];
    // No navigator is rendered in this test, so readiness is faked and reset is replaced by a
    // function that notes the sign-in state at the moment it is called.
    track(jest.spyOn(navigationRef, 'isReady')).mockReturnValue(true);
    const navReset = track(jest.spyOn(navigationRef, 'reset')).mockImplementation(() => {
      steps.push(`reset:${stores.userStore.isAuthenticated ? 'signed-in' : 'signed-out'}`);
    });
    // Sign-out comes before the cache is cleared.
    const stop = reaction(
      () => stores.userStore.isAuthenticated,
      (signedIn) =>
        steps.push(`signed-in:${signedIn}, cached:${stores.appStore.ordersList.length}`),
    );

    const failure = await answerUnauthorized();

    expect(failure.response?.status).toBe(401);
    expect(navReset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnBoarding' }] });
    stop();
    // Reads as a timeline: navigation was reset while the user was still signed in, and at
    // sign-out the one cached order was still there. Clearing the cache first would give cached:0.
    expect(steps).toEqual(['reset:signed-in', 'signed-in:false, cached:1']);
    expectSignedOutAndCleared();
    // The stored copies must go too, not just the values in memory.
    await expect(AsyncStorage.getItem(USER_STORAGE_KEY)).resolves.toBeNull();
    await expect(AsyncStorage.getItem(ORDERS_LIST_STORAGE_KEY)).resolves.toBeNull();
  });

  it('while not mounted: signs out and clears the cache without navigating, and still rejects', async () => {
    isMountedRef.current = false;
    // Readiness is faked as true, so the mounted flag is the one thing that holds navigation back
    // in this test.
    track(jest.spyOn(navigationRef, 'isReady')).mockReturnValue(true);
    const navReset = track(jest.spyOn(navigationRef, 'reset'));

    const failure = await answerUnauthorized();

    expect(failure.response?.status).toBe(401);
    expect(navReset).not.toHaveBeenCalled();
    expectSignedOutAndCleared();
  });

  it('leaves other failures to the caller without signing out', async () => {
    const failure = await settle(() =>
      api.onSendTickets({ tickets: [UNKNOWN], email: 'sam@lumo.test' }, UNKNOWN),
    );
    expect(isAxiosError(failure) && failure.response?.status).not.toBe(401);
    expect(stores.userStore.isAuthenticated).toBe(true);
  });
});

describe('a stalled connection', () => {
  it('fails like any thrown call once the time limit has passed', async () => {
    expect(BVTicketsClient.defaults.timeout).toBe(api.REQUEST_TIME_LIMIT_MS);
    expect(api.REQUEST_TIME_LIMIT_MS).toBe(30_000);
    // A server that takes the request and never answers.
    const stalled = createServer(() => {});
    // Waits for the listening callback, since the chosen port can be read from address() just
    // after that.
    await new Promise<void>((resolve) => stalled.listen(0, '127.0.0.1', resolve));
    const { port } = stalled.address() as { port: number };
    try {
      // An absolute address overrides the client's base URL, and the timeout given here replaces
      // the 30 second default for this one request.
      const failure = await settle(() =>
        BVTicketsClient.get(`http://127.0.0.1:${port}/user/booking-history`, { timeout: 200 }),
      );
      expect(isAxiosError(failure) && failure.code).toBe('ECONNABORTED');
      expect(isAxiosError(failure) && failure.response).toBeUndefined();
    } finally {
      // The stalled request's connection may still be open, and close waits for open connections
      // to end, so they are dropped first.
      stalled.closeAllConnections();
      await new Promise((resolve) => stalled.close(resolve));
    }
  });
});

describe('bad answers from the network', () => {
  const texts = { en: en.common, ar: ar.common };
  beforeAll(() => {
    // The two flags merge the texts deeply and overwrite existing keys. i18next is already
    // initialised, because the outer beforeAll runs before this one.
    i18n.addResourceBundle('en', 'translation', { common: en.common }, true, true);
    i18n.addResourceBundle('ar', 'translation', { common: ar.common }, true, true);
  });
  // Both settings live on shared objects. Left in place, the bad answer would also hit the sign-in
  // in the next test's beforeEach.
  afterEach(() => {
    server.state.answerEveryRouteWith(null);
    BVTicketsClient.defaults.timeout = api.REQUEST_TIME_LIMIT_MS;
  });

  it.each([
    ['a captive portal’s page', 'captivePortal', 'unreadableAnswer'],
    ['JSON cut off halfway', 'truncatedJson', 'unreadableAnswer'],
    ['an empty 200', 'emptyBody', 'unreadableAnswer'],
    ['a 502 page', 'gatewayPage', 'unreadableAnswer'],
    ['a connection reset', 'connectionReset', 'connectionLost'],
    ['no answer within the time limit', 'noAnswer', 'requestTimedOut'],
  ] as const)('%s is a thrown failure told in the user’s language', async (_case, bad, text) => {
    // Switched on inside the test, after beforeEach has signed in with normal answers.
    server.state.answerEveryRouteWith(bad);
    // The real limit is 30 s; the stalled answer needs no such wait here.
    BVTicketsClient.defaults.timeout = 300;
    // The call is repeated for each language, so the message is looked up with that language
    // active both when the call fails and when the text is read.
    for (const language of ['en', 'ar'] as const) {
      await changeLanguage(language);
      const failure = await settle(() => api.getUserTickets());
      expect(failure).toBeInstanceOf(Error);
      expect(isAnswerLost(failure)).toBe(true);
      expect(getThrownMessage(failure)).toBe(texts[language]?.[text]);
    }
    // Not taken for a 401: the user stays signed in.
    expect(stores.userStore.isAuthenticated).toBe(true);
  });

  it('an answer lost after the server acted is a lost connection, and the server holds the change', async () => {
    // Puts the server's data back first, then signs in again so that the calls below use a token
    // issued after the reset.
    server.state.reset();
    demoToken = await signIn();
    // Gives the tickets of the one order received from a friend, or an empty list when the answer
    // does not contain that order.
    const mine = (answer: Awaited<ReturnType<typeof api.getUserTickets>>) =>
      answer.data.data?.orders?.find((o) => o._id === DEMO_IDS.orderFromFriend)?.tickets ?? [];
    const pending = mine(await api.getUserTickets()).filter((t) => t.transfer_status === 'pending');
    const ids = pending.map((t) => t._id);
    const path = `/order/${DEMO_IDS.orderFromFriend}/tickets/accept-tickets`;
    // Makes the accept request act on the server but lose its answer on the way back.
    server.state.failNext({ path, badAnswer: 'lostAfterActing' });

    const failure = await settle(() =>
      api.onAcceptTicket(
        { tickets: ids, transaction_id: DEMO_IDS.transferFromFriend },
        DEMO_IDS.orderFromFriend,
      ),
    );
    // The client sees a failure although the tickets were accepted, so a lost answer says nothing
    // about whether the action took place.
    expect(isAnswerLost(failure)).toBe(true);
    // Cut off mid-answer: told as a lost line or an unreadable answer, by how far it got.
    expect([en.common.connectionLost, en.common.unreadableAnswer]).toContain(
      getThrownMessage(failure),
    );
    // Asks the server again and compares by id: each ticket that was pending before must now be
    // accepted.
    const after = mine(await api.getUserTickets()).filter((t) => ids.includes(t._id));
    expect(after.map((t) => t.transfer_status)).toEqual(ids.map(() => 'accepted'));
  });

  it('reaches every route, with or without a session, until switched off', async () => {
    server.state.answerEveryRouteWith('captivePortal');
    // One GET and one POST stand for the routes here, both made while the switch is on.
    expect(await settle(() => api.getPolls())).toBeInstanceOf(Error);
    expect(await settle(() => api.onAcceptTicket({ tickets: [UNKNOWN] }, ORDER))).toBeInstanceOf(
      Error,
    );
    server.state.answerEveryRouteWith(null);
    // The same call that failed above now succeeds, which shows that passing null really turns the
    // bad answers off.
    await expect(api.getPolls()).resolves.toMatchObject({ data: { status: 'success' } });
  });
});

describe('outside values in the address', () => {
  it.each([
    ['../../login', '..%2F..%2Flogin'],
    ['x?lang=ar#', 'x%3Flang%3Dar%23'],
    [`${ORDER}/vapps`, `${ORDER}%2Fvapps`],
  ])('keeps the order id %p inside its path segment', async (orderId, segment) => {
    // Slashes, question marks and hashes must arrive percent-encoded. Sent raw, 'x?lang=ar#' would
    // end the path at the question mark and '../../login' would point to another route.
    await settle(() => api.onAcceptTicket({ tickets: [UNKNOWN] }, orderId));
    expect(lastSent().path).toBe(`/api/v2/order/${segment}/tickets/accept-tickets?lang=en`);
  });

  it('leaves a valid id unchanged', async () => {
    await settle(() => api.onRetrieveTicket({ tickets: [UNKNOWN] }, ORDER));
    expect(lastSent().path).toBe(`/api/v2/order/${ORDER}/tickets/cancel-tickets?lang=en`);
  });

  // Percent-encoding leaves these three values unchanged. An empty id would give an empty path
  // segment, and dot segments are resolved away in URLs, so the client rejects them up front.
  it.each(['', '.', '..'])('refuses the order id %p without sending anything', async (orderId) => {
    await expect(
      api.onSendTickets({ tickets: [UNKNOWN], email: 'sam@lumo.test' }, orderId),
    ).rejects.toThrow('Invalid order id.');
    // Relies on beforeEach having emptied the list after sign-in.
    expect(sent).toHaveLength(0);
  });

  it('keeps a stored language code that is not one of ours inside the query value', async () => {
    await changeLanguage('en');
    // Set directly on the instance, without going through changeLanguage, to stand for an
    // unexpected stored value.
    i18n.language = 'xx&vapps=false#';
    await settle(() => api.getPolls());
    // The ampersand, equals sign and hash become %26, %3D and %23, so the whole text stays the
    // value of lang and the client's own vapps=true remains a separate parameter.
    expect(lastSent().path).toBe('/api/v2/polls?lang=xx%26vapps%3Dfalse%23&vapps=true');
  });
});

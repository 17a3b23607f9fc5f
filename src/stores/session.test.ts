/*
 * Runs the session functions against the app's own stores and the API client, with push mocked and
 * the client's adapter swapped where a refusal is needed. The sign-out and 401 cases sign in,
 * cache one order, trigger the event and compare what is left in memory, in storage and in the
 * mocks' call counts. Stores, storage and client defaults are shared between cases, so the hooks
 * reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { BVTicketsClient, onUnauthorized, type OrderRecord, type UserRecord } from '@/api';
import { isMountedRef, navigationRef } from '@/navigation/navigationRef';
import { clearSentryScope, setSentryUser } from '@/services/crashReporting';
import { push } from '@/services/push';

import { ORDERS_LIST_STORAGE_KEY } from './AppStore';
import { appStore, userStore } from './index';
import {
  connectSession,
  holdForSignup,
  phoneTag,
  restoreSession,
  signIn,
  signOut,
  signupAccessToken,
} from './session';
import { ACCESS_TOKEN_STORAGE_KEY, USER_STORAGE_KEY } from './UserStore';

const stores = { appStore, userStore };

jest.mock('@/services/push', () => ({
  push: { login: jest.fn(), addTags: jest.fn(), removeTags: jest.fn(), logout: jest.fn() },
}));

const USER: UserRecord = {
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Rana Haddad',
  email: 'rana@lumo.test',
  access_token: 'token-now',
  cell_number: '55123456',
  cell_country_code: 'QA',
};
const ORDER = { _id: 'aaaaaaaaaaaaaaaaaaaaaaa1', tickets: [] } as unknown as OrderRecord;

const authorization = () => BVTicketsClient.defaults.headers.common.Authorization;
/**
 * Waits one timer turn, so promise callbacks already queued, and those they queue in turn, run
 * before the next check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const originalAdapter = BVTicketsClient.defaults.adapter;

// Every request is refused with 401, as the server does for a token it no longer knows.
function refuseEveryRequest() {
  // Throwing from the adapter makes the client reject as if a server had answered 401, with no
  // network involved.
  BVTicketsClient.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    throw new AxiosError('Unauthorized', 'ERR_BAD_REQUEST', config, null, {
      status: 401,
      statusText: 'Unauthorized',
      headers: {},
      config: { ...config, headers: new AxiosHeaders() },
      data: { status: 'error', message: 'Unauthenticated.' },
    });
  };
}

async function send(authorizationHeader?: string) {
  // An omitted argument leaves the client's default Authorization header in force, while an empty
  // string overrides it for this one request.
  const headers = authorizationHeader === undefined ? {} : { Authorization: authorizationHeader };
  const failure = await BVTicketsClient.get('/user/booking-history', { headers }).catch(
    (error: unknown) => error,
  );
  // The caller still gets the failure after the 401 path.
  expect(isAxiosError(failure) && failure.response?.status).toBe(401);
}

/** What a session step leaves behind. */
async function leftBehind() {
  // The three call counts run from the last jest.clearAllMocks, so they show only what the step
  // under test did.
  return {
    signedIn: userStore.isAuthenticated,
    header: authorization(),
    storedUser: (await AsyncStorage.getItem(USER_STORAGE_KEY)) !== null,
    storedToken: await SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY),
    cachedOrders: appStore.ordersList.length,
    storedOrders: (await AsyncStorage.getItem(ORDERS_LIST_STORAGE_KEY)) !== null,
    pushLogout: jest.mocked(push.logout).mock.calls.length,
    crashUserCleared: jest.mocked(clearSentryScope).mock.calls.length,
    navigatedToOnboarding: jest.mocked(navigationRef.reset).mock.calls.length,
  };
}

const SIGNED_IN = {
  signedIn: true,
  header: 'Bearer token-now',
  storedUser: true,
  storedToken: 'token-now',
  cachedOrders: 1,
  storedOrders: true,
  pushLogout: 0,
  crashUserCleared: 0,
  navigatedToOnboarding: 0,
};
/**
 * The push and navigation counts are left out because they depend on the way out: signOut gives 1
 * and 0, a 401 gives 0 and 1, or 0 and 0 while unmounted.
 */
const SIGNED_OUT = {
  signedIn: false,
  header: '',
  storedUser: false,
  storedToken: null,
  cachedOrders: 0,
  storedOrders: false,
  crashUserCleared: 1,
};

beforeEach(async () => {
  // The stores live as long as the module, so clearing AsyncStorage alone would leave the previous
  // case's user in memory and its token in protected storage.
  await userStore.logout();
  await appStore.clearOrders();
  await AsyncStorage.clear();
  BVTicketsClient.defaults.adapter = originalAdapter;
  isMountedRef.current = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'reset').mockImplementation(() => {});
  connectSession(stores);
  // Comes last because the logout above already calls clearSentryScope. Clearing forgets calls but
  // keeps the spies' behaviour, so isReady still answers true.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.restoreAllMocks();
  onUnauthorized(null);
  BVTicketsClient.defaults.adapter = originalAdapter;
});

async function signedInWithCachedOrders() {
  await signIn(stores, USER, { emailTag: 'Rana@Lumo.test' });
  await appStore.saveOrdersList([ORDER]);
  // Drops the calls made by signing in, so that a later check on push sees only the step that
  // follows.
  jest.clearAllMocks();
}

describe('the session', () => {
  it('signs in: header, push identity and tags, crash-report user, token protected and record saved', async () => {
    await signIn(stores, USER, { emailTag: 'Rana@Lumo.test' });

    expect(authorization()).toBe('Bearer token-now');
    expect(push.login).toHaveBeenCalledWith(USER._id);
    expect(push.addTags).toHaveBeenCalledWith({ email: 'Rana@Lumo.test' });
    // The push tag joins the country letters as they are, "QA" and "55123456", and looks up no
    // dial code.
    expect(push.addTags).toHaveBeenCalledWith({ phone: '+QA55123456' });
    expect(setSentryUser).toHaveBeenCalledWith(expect.objectContaining({ id: USER._id }));
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBe('token-now');
    // login splits the token off before writing the JSON, while the user in memory, checked next,
    // keeps it.
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toContain('token-now');
    expect(userStore.user).toEqual(USER);
  });

  it('signs in without touching push when the identity is already set', async () => {
    await signIn(stores, { ...USER, access_token: undefined }, { identifyPush: false });
    expect(push.login).not.toHaveBeenCalled();
    expect(push.addTags).not.toHaveBeenCalled();
    // No token: no earlier session's header either.
    expect(authorization()).toBe('');
  });

  it('signs out: push identity and tags, user, header, crash-report user and cached lists', async () => {
    await signedInWithCachedOrders();
    await signOut(stores);
    expect(await leftBehind()).toEqual({
      ...SIGNED_OUT,
      pushLogout: 1,
      navigatedToOnboarding: 0,
    });
    expect(push.removeTags).toHaveBeenCalledWith(['email', 'phone']);
  });

  it('can sign out and leave the push identity in place', async () => {
    await signedInWithCachedOrders();
    await signOut(stores, { keepPushIdentity: true });
    expect(push.logout).not.toHaveBeenCalled();
    expect(push.removeTags).not.toHaveBeenCalled();
    expect(userStore.isAuthenticated).toBe(false);
  });
});

describe('an HTTP 401', () => {
  // Each row gives the header sent, whether the root is mounted and the state expected. With
  // undefined the request carries the default "Bearer token-now", which matches the session and
  // ends it, mounted or not. "token-before" and the empty header match neither the session's token
  // nor a sign-up's, so everything stays.
  it.each([
    [
      'with the current token',
      undefined,
      true,
      { ...SIGNED_OUT, pushLogout: 0, navigatedToOnboarding: 1 },
    ],
    [
      'while the root is not mounted',
      undefined,
      false,
      { ...SIGNED_OUT, pushLogout: 0, navigatedToOnboarding: 0 },
    ],
    ["with an earlier session's token", 'Bearer token-before', true, SIGNED_IN],
    ['to a request sent without a token', '', true, SIGNED_IN],
  ])('%s', async (_case, sentHeader, mounted, expected) => {
    await signedInWithCachedOrders();
    isMountedRef.current = mounted;
    refuseEveryRequest();

    await send(sentHeader);
    await settle();

    expect(await leftBehind()).toEqual(expected);
    if (expected.navigatedToOnboarding) {
      expect(navigationRef.reset).toHaveBeenCalledWith({
        index: 0,
        routes: [{ name: 'OnBoarding' }],
      });
    }
    // The 401 path never touches the push identity.
    expect(push.removeTags).not.toHaveBeenCalled();
  });

  it('to a request sent while signed out (sign-in, the e-mail check) moves nobody', async () => {
    refuseEveryRequest();
    // With nobody signed in the current token is empty. An empty sent token would equal it, so
    // signOutAfterUnauthorized must rule out the empty case before it compares.
    await send();
    expect(navigationRef.reset).not.toHaveBeenCalled();
  });

  it("to sign-up's own token ends that sign-up and goes back to onboarding", async () => {
    expect(holdForSignup(USER)).not.toHaveProperty('access_token');
    expect(signupAccessToken()).toBe('token-now');
    refuseEveryRequest();

    // holdForSignup does not set the client's header, so the request has to name the token itself
    // to reach the sign-up branch.
    await send('Bearer token-now');

    expect(navigationRef.reset).toHaveBeenCalledTimes(1);
    expect(signupAccessToken()).toBe('');
  });

  it('runs once per refused request and is harmless the second time', async () => {
    await signedInWithCachedOrders();
    refuseEveryRequest();
    // The first 401 handled clears the bearer token before its first await, so the second finds no
    // current token and changes nothing.
    await Promise.all([send(), send()]);
    expect(userStore.isAuthenticated).toBe(false);
    expect(authorization()).toBe('');
  });
});

describe('restoring the session at start-up', () => {
  it('signs a stored record without its token out and removes it with the cached lists', async () => {
    // The record is stored without a token and protected storage holds none after the logout in
    // beforeEach, so load gives null and restoreSession clears the lists too.
    const { access_token: _token, ...record } = USER;
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
    await AsyncStorage.setItem(ORDERS_LIST_STORAGE_KEY, JSON.stringify([ORDER]));

    await expect(restoreSession(stores)).resolves.toBeNull();

    expect(userStore.isAuthenticated).toBe(false);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('restores a record with its token and keeps the cached lists', async () => {
    await signIn(stores, USER);
    await appStore.saveOrdersList([ORDER]);
    // Empties the user in memory only, as a restart would. While a user is signed in load returns
    // at once, and storage would not be read.
    userStore.user = {};

    await expect(restoreSession(stores)).resolves.toEqual(USER);

    expect(authorization()).toBe('Bearer token-now');
    expect(await AsyncStorage.getItem(ORDERS_LIST_STORAGE_KEY)).not.toBeNull();
  });
});

// Without a country code the number follows the plus directly, and with neither field the tag is
// empty rather than a lone "+".
it.each([
  [{ cell_country_code: 'QA', cell_number: '5512' }, '+QA5512'],
  [{ cell_number: '5512' }, '+5512'],
  [{}, ''],
])('tags the phone of %j as %p', (fields, tag) => {
  expect(phoneTag(fields)).toBe(tag);
});

/*
 * Runs UserStore against mocked AsyncStorage and SecureStore and the default headers of the API
 * client. Signing in splits the record: the JSON goes to AsyncStorage without its access token,
 * and the token goes to SecureStore under its own key. Loading joins the two again and installs
 * the bearer header, while logging out empties memory, header and both stores. Storage and the
 * client outlive a single case, so both are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { BVTicketsClient, type UserRecord } from '@/api';
import { dialCodeOf } from '@/services/countries';
import { clearSentryScope, setSentryUser } from '@/services/crashReporting';

import { ACCESS_TOKEN_STORAGE_KEY, USER_STORAGE_KEY, UserStore } from './UserStore';

/**
 * Easy to recognise, so a search of the stored text can show whether the token was left out.
 */
const TOKEN = 'token-abc';
const user: UserRecord = {
  _id: '64b7f0c2a1b2c3d4e5f60718',
  name: 'Rana Haddad',
  first_name: 'Rana',
  email: 'rana@lumo.test',
  access_token: TOKEN,
  cell_number: '55123456',
  cell_country_code: 'QA',
  phone: '+97455123456',
};
/**
 * The record as it should stand in AsyncStorage. It serves both as the expected saved JSON and as
 * the seed for loading.
 */
const { access_token: _omit, ...userWithoutToken } = user;

const dialCodes: Record<string, string> = { QA: '974', FR: '33' };
/**
 * The dial-code lookup is passed to the constructor, so cases can swap in a promise or a function
 * that throws. A code outside the table gives undefined.
 */
const newStore = () => new UserStore((code) => dialCodes[code]);

/**
 * A function and not a constant, because load and logout change the header while a case runs.
 */
const authorization = () => BVTicketsClient.defaults.headers.common.Authorization;
let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync(ACCESS_TOKEN_STORAGE_KEY);
  // The client is one shared object: a header left by an earlier case would break the checks that
  // expect none.
  delete BVTicketsClient.defaults.headers.common.Authorization;
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => warn.mockRestore());

describe('load', () => {
  it('gives null and stays signed out when nothing is stored', async () => {
    const store = newStore();
    await expect(store.load()).resolves.toBeNull();
    expect(store.isAuthenticated).toBe(false);
    expect(store.user).toEqual({});
    expect(authorization()).toBeUndefined();
  });

  it('gives null for the stored text "null"', async () => {
    // Valid JSON that holds no record counts as nothing stored, giving null without a warning. The
    // unusable texts further down give undefined and warn.
    await AsyncStorage.setItem(USER_STORAGE_KEY, 'null');
    const store = newStore();
    await expect(store.load()).resolves.toBeNull();
    expect(store.isAuthenticated).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });

  it('puts the token from protected storage back into the record and installs it', async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(userWithoutToken));
    await SecureStore.setItemAsync(ACCESS_TOKEN_STORAGE_KEY, TOKEN);
    const store = newStore();
    // The seeded JSON has no token, so the one in the result can only have come from SecureStore.
    await expect(store.load()).resolves.toEqual(user);
    expect(store.user).toEqual(user);
    expect(store.isAuthenticated).toBe(true);
    expect(authorization()).toBe(`Bearer ${TOKEN}`);
  });

  it('returns a record without _id, yet the user is not authenticated', async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ name: 'No Id' }));
    await SecureStore.setItemAsync(ACCESS_TOKEN_STORAGE_KEY, TOKEN);
    const store = newStore();
    await expect(store.load()).resolves.toEqual({ name: 'No Id', access_token: TOKEN });
    // A token is not enough to count as signed in: the record needs an _id too, although load
    // still returns what it joined.
    expect(store.isAuthenticated).toBe(false);
  });

  it.each([
    ['no token at all', userWithoutToken],
    ['an empty token in the JSON', { ...userWithoutToken, access_token: '' }],
  ])('reads a record with %s as signed out and removes it', async (_case, record) => {
    // The web build keeps the token for the tab's session only: a new tab has none.
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
    const store = newStore();
    await expect(store.load()).resolves.toBeNull();
    expect(store.user).toEqual({});
    expect(authorization()).toBeUndefined();
    // A record without a usable token is deleted, so later starts do not find it again.
    await expect(AsyncStorage.getItem(USER_STORAGE_KEY)).resolves.toBeNull();
  });

  it('moves the token of an older install out of the clear JSON into protected storage', async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
    const store = newStore();
    await expect(store.load()).resolves.toEqual(user);
    expect(authorization()).toBe(`Bearer ${TOKEN}`);
    // One load finishes the move: the token now stands under its own key and the JSON has been
    // rewritten without it, so the next load finds the usual split.
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBe(TOKEN);
    const saved = JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) as string);
    expect(saved).toEqual(userWithoutToken);
  });

  it('prefers the protected token and still strips the stale one from the JSON', async () => {
    // Both places hold a token here. The one in the JSON must lose, must not overwrite the
    // protected one, and must be gone from the stored text afterwards.
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ ...user, access_token: 'old' }));
    await SecureStore.setItemAsync(ACCESS_TOKEN_STORAGE_KEY, TOKEN);
    const store = newStore();
    await store.load();
    expect(store.user.access_token).toBe(TOKEN);
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBe(TOKEN);
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).not.toContain('old');
  });

  it('keeps the old record when the token cannot be moved, so the token is not lost', async () => {
    const text = JSON.stringify(user);
    await AsyncStorage.setItem(USER_STORAGE_KEY, text);
    // With this write failing, the JSON must stay exactly as it was: stripping it too would leave
    // no stored copy of the token. The user is still signed in for this run from the token just
    // read.
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain locked'));
    const store = newStore();
    await expect(store.load()).resolves.toEqual(user);
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBe(text);
    expect(warn).toHaveBeenCalled();
  });

  // Each row brings a function that is run inside its case, because the table is built before
  // beforeEach empties storage and a rejection must be queued just ahead of the load that meets
  // it.
  it.each([
    [
      'the storage read fails',
      () => (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk')),
    ],
    ['the text is not JSON', () => AsyncStorage.setItem(USER_STORAGE_KEY, '{broken')],
    ['the JSON is not a record', () => AsyncStorage.setItem(USER_STORAGE_KEY, '[1,2]')],
    [
      'protected storage fails',
      async () => {
        // The record is stored first so that load gets past AsyncStorage and goes on to ask
        // SecureStore for the token.
        await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(userWithoutToken));
        (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keychain'));
      },
    ],
  ])('warns, gives nothing and stays signed out when %s', async (_case, arrange) => {
    await arrange();
    const store = newStore();
    await expect(store.load()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // In the last row the record was readable and only the token failed, yet no half-loaded user
    // may stay in memory.
    expect(store.user).toEqual({});
    expect(store.isAuthenticated).toBe(false);
    expect(authorization()).toBeUndefined();
  });

  it('returns the record in memory without reading storage while signed in', async () => {
    const store = newStore();
    await store.login(user);
    // Forgets earlier calls so that the check below covers load alone; the mock itself keeps
    // working.
    (AsyncStorage.getItem as jest.Mock).mockClear();
    await expect(store.load()).resolves.toBe(store.user);
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    // With a user already in memory, load returns early and leaves the header alone. Installing it
    // belongs to the load from storage and to the sign-in flow.
    expect(authorization()).toBeUndefined();
  });
});

describe('login', () => {
  it('keeps the whole record in memory, the JSON without the token and the token protected', async () => {
    const store = newStore();
    await store.login(user);
    expect(store.user).toEqual(user);
    expect(store.isAuthenticated).toBe(true);
    const text = (await AsyncStorage.getItem(USER_STORAGE_KEY)) as string;
    // Searches the raw text and not the parsed record, so the token would be found under any field
    // and at any depth.
    expect(text).not.toContain(TOKEN);
    expect(JSON.parse(text)).toEqual(userWithoutToken);
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBe(TOKEN);
    // Sign-in installs the header itself.
    expect(authorization()).toBeUndefined();
  });

  it('does not keep an earlier token for a user without one', async () => {
    // Stands for a token left by a previous sign-in. If login kept it, a later load would join it
    // to the new user's record.
    await SecureStore.setItemAsync(ACCESS_TOKEN_STORAGE_KEY, 'earlier');
    await newStore().login(userWithoutToken);
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBeNull();
  });

  // A known country gives "+", its dial code and the number: QA maps to 974, hence +97455123456,
  // and the phone field is ignored. Otherwise phone is used as it stands, and with no phone either
  // the name is empty.
  it.each([
    [
      'a known country',
      { cell_country_code: 'QA', cell_number: '55123456', phone: 'x' },
      '+97455123456',
    ],
    ['an unknown country', { cell_country_code: 'ZZ', cell_number: '1', phone: '+11' }, '+11'],
    ['no country', { cell_number: '1', phone: '+11' }, '+11'],
    ['neither', {}, ''],
  ])('reports the crash-report user name for %s', async (_case, fields, username) => {
    await newStore().login({ _id: user._id, ...fields });
    expect(setSentryUser).toHaveBeenCalledWith({ id: user._id, email: '', username });
  });

  // Two ways for the lookup to go wrong: the real dialCodeOf given the number 974 in place of a
  // text, and a lookup that fails outright. In both, phone becomes the user name and saving goes
  // on.
  it.each([
    [
      'a country code that is not a text',
      () => new UserStore(dialCodeOf),
      { cell_country_code: 974 },
    ],
    [
      'a country list that fails',
      () =>
        new UserStore(() => {
          // Thrown at once and not returned as a rejected promise, so the call itself has to be
          // guarded as well as its result. The rejected promise has its own case below.
          throw new TypeError('countryCode.trim is not a function');
        }),
      {},
    ],
  ])('still saves the token and record with %s', async (_case, makeStore, change) => {
    const odd = { ...user, ...change } as UserRecord;
    await makeStore().login(odd);
    expect(setSentryUser).toHaveBeenCalledWith(expect.objectContaining({ username: user.phone }));
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBe(TOKEN);
    await expect(AsyncStorage.getItem(USER_STORAGE_KEY)).resolves.not.toBeNull();
  });

  it('still saves when setting the crash-report user fails', async () => {
    // Naming the user for crash reports is secondary: an error there must not keep the token or
    // the record from being saved.
    jest.mocked(setSentryUser).mockImplementationOnce(() => {
      throw new Error('report user');
    });
    await newStore().login(user);
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBe(TOKEN);
    await expect(AsyncStorage.getItem(USER_STORAGE_KEY)).resolves.not.toBeNull();
  });

  it('names the user by phone when the country list cannot load', async () => {
    const store = new UserStore(() => Promise.reject(new Error('chunk failed')));
    await store.login({ _id: user._id, cell_country_code: 'QA', cell_number: '1', phone: '+11' });
    expect(setSentryUser).toHaveBeenCalledWith({ id: user._id, email: '', username: '+11' });
  });

  it('does not name a user who signed out while the dial code was looked up', async () => {
    // Receives the resolve function once login calls the lookup, so the case decides when the dial
    // code arrives.
    let answer: (code: string) => void = () => undefined;
    const store = new UserStore(() => new Promise((resolve) => (answer = resolve)));
    // Left un-awaited so that logout can run while the lookup is still open. The order is login
    // starts, logout ends, the dial code arrives, login ends; a name reported that late would
    // belong to someone already signed out.
    const signingIn = store.login(user);
    await store.logout();
    answer('974');
    await signingIn;
    expect(setSentryUser).not.toHaveBeenCalled();
  });

  it('stays signed in for this run when saving fails', async () => {
    // The record is in memory whether or not the write succeeds, so login resolves with a warning
    // and the user can carry on.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const store = newStore();
    await expect(store.login(user)).resolves.toBeUndefined();
    expect(store.isAuthenticated).toBe(true);
    expect(warn).toHaveBeenCalled();
  });
});

describe('logout', () => {
  it('empties the user and the header, clears the report user and the stored data', async () => {
    const store = newStore();
    await store.login(user);
    // Set by hand because login does not install the header; this gives logout a bearer value to
    // clear.
    BVTicketsClient.defaults.headers.common.Authorization = `Bearer ${TOKEN}`;
    await store.logout();
    expect(store.user).toEqual({});
    expect(store.isAuthenticated).toBe(false);
    expect(authorization()).toBe('');
    expect(clearSentryScope).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(USER_STORAGE_KEY)).resolves.toBeNull();
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBeNull();
  });

  it('still removes the token when removing the record fails', async () => {
    const store = newStore();
    await store.login(user);
    // Removing the record and removing the token must not depend on each other, or one disk error
    // would leave the token stored after the sign-out. Memory is emptied and logout resolves all
    // the same.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(store.logout()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(store.user).toEqual({});
    await expect(SecureStore.getItemAsync(ACCESS_TOKEN_STORAGE_KEY)).resolves.toBeNull();
  });
});

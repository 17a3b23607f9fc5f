import { makeAutoObservable, observable, runInAction } from 'mobx';

import { clearBearerToken, isRecord, setBearerToken, type UserRecord } from '@/api';
import { clearSentryScope, setSentryUser } from '@/services/crashReporting';
import { secureStorage } from '@/services/secureStorage';
import { storage } from '@/services/storage';

export const USER_STORAGE_KEY = '@UserStore:user';
/** Where the access token lives in protected storage (never in the JSON record). */
export const ACCESS_TOKEN_STORAGE_KEY = 'UserStore.accessToken';

/**
 * Dial code (digits, without "+") of a two-letter country code, when the country
 * list has it. It may answer later: the list is loaded only when first asked.
 */
export type DialCodeLookup = (
  countryCode: string,
) => string | undefined | Promise<string | undefined>;

/** The crash-report user name: "+", dial code and cell number when the country is known, else `phone`. */
export async function crashReportUserName(
  user: UserRecord,
  dialCodeOf: DialCodeLookup,
): Promise<string> {
  const phone = typeof user.phone === 'string' ? user.phone : '';
  const country = user.cell_country_code;
  // The record comes from the server as it is: a code that is not a text falls
  // back to `phone` rather than stopping sign-in.
  if (typeof country !== 'string' || country === '') return phone;
  let dialCode: string | undefined;
  try {
    dialCode = await dialCodeOf(country);
  } catch (error) {
    // The country list could not load: the stored phone still names the user.
    console.warn('UserStore: could not look up the dial code.', error);
  }
  if (!dialCode) return phone;
  const number = user.cell_number;
  return `+${dialCode}${typeof number === 'string' || typeof number === 'number' ? number : ''}`;
}

/** The signed-in user, kept across starts: the record as JSON, its token in protected storage. */
export class UserStore {
  user: UserRecord = {};

  private readonly dialCodeOf: DialCodeLookup;

  constructor(dialCodeOf: DialCodeLookup = () => undefined) {
    this.dialCodeOf = dialCodeOf;
    makeAutoObservable<this, 'dialCodeOf'>(
      this,
      { user: observable.ref, dialCodeOf: false },
      { autoBind: true },
    );
  }

  get isAuthenticated(): boolean {
    const id = this.user._id;
    return typeof id === 'string' && id !== '';
  }

  /**
   * Restores the stored user and installs its bearer token. Gives the record,
   * null when none is stored or it has no token (signed out), or undefined
   * when reading failed.
   */
  async load(): Promise<UserRecord | null | undefined> {
    if (this.isAuthenticated) return this.user;
    try {
      const text = await storage.getItem(USER_STORAGE_KEY);
      if (text == null) return null;
      const parsed: unknown = JSON.parse(text);
      if (parsed === null) return null;
      if (!isRecord(parsed)) throw new Error('The stored user is not a record.');

      const { access_token: legacyToken, ...stored } = parsed;
      const savedToken = await secureStorage.getItem(ACCESS_TOKEN_STORAGE_KEY);
      const token = savedToken || (typeof legacyToken === 'string' ? legacyToken : '');
      if (!token) {
        // Without its token the record is a leftover (the web build keeps the token
        // for the tab's session only): the user is signed out, and it goes.
        await this.removeStoredUser();
        return null;
      }
      if ('access_token' in parsed) {
        await this.moveTokenOutOfRecord(stored, savedToken ? '' : token);
      }

      const record: UserRecord = { ...stored, access_token: token };
      runInAction(() => {
        this.user = record;
      });
      setBearerToken(token);
      return record;
    } catch (error) {
      console.warn('UserStore: could not load the stored user.', error);
      return undefined;
    }
  }

  /** Signs the user in for this and later runs. Does not touch the Authorization header. */
  async login(user: UserRecord): Promise<void> {
    const signedIn = { ...user };
    this.user = signedIn;
    const reported = this.reportUser(signedIn);
    try {
      const { access_token: token, ...record } = user;
      if (token) {
        await secureStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, token);
      } else {
        // A user without a token must not inherit an earlier user's.
        await secureStorage.removeItem(ACCESS_TOKEN_STORAGE_KEY);
      }
      await storage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      console.warn('UserStore: could not save the user.', error);
    }
    await reported;
  }

  /** Names the signed-in user in crash reports, unless they signed out while the name was built. */
  private async reportUser(user: UserRecord): Promise<void> {
    try {
      const username = await crashReportUserName(user, this.dialCodeOf);
      if (this.user !== user) return;
      setSentryUser({ id: user._id ?? '', email: user.email ?? '', username });
    } catch (error) {
      console.warn('UserStore: could not set the crash-report user.', error);
    }
  }

  async logout(): Promise<void> {
    this.user = {};
    clearBearerToken();
    try {
      clearSentryScope();
    } catch (error) {
      console.warn('UserStore: could not clear the crash-report user.', error);
    }
    await this.removeStoredUser();
  }

  private async removeStoredUser(): Promise<void> {
    // Each removal on its own, so a failed one never leaves the token behind.
    for (const remove of [
      () => storage.removeItem(USER_STORAGE_KEY),
      () => secureStorage.removeItem(ACCESS_TOKEN_STORAGE_KEY),
    ]) {
      try {
        await remove();
      } catch (error) {
        console.warn('UserStore: could not remove the stored user.', error);
      }
    }
  }

  /**
   * An older install kept the token inside the JSON record: move it to protected
   * storage (when `token` is given) and save the record without it. A failure
   * leaves the old record in place, so the token is not lost; the next start retries.
   */
  private async moveTokenOutOfRecord(record: UserRecord, token: string): Promise<void> {
    try {
      if (token) await secureStorage.setItem(ACCESS_TOKEN_STORAGE_KEY, token);
      await storage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
    } catch (error) {
      console.warn('UserStore: could not move the access token to protected storage.', error);
    }
  }
}

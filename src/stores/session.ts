import {
  clearBearerToken,
  currentBearerToken,
  onUnauthorized,
  setBearerToken,
  type UserRecord,
  type UserRecordWithoutToken,
} from '@/api';
import { reset } from '@/navigation/navigationRef';
import { push } from '@/services/push';

import type { Stores } from './index';

/** The stores a session changes: the app's, or a test's fresh ones. */
export type SessionStores = Pick<Stores, 'userStore' | 'appStore'>;

// The one owner of signing in and out: the token (protected storage and the
// client's header), the crash-report user, the push identity and the cached
// lists all change here, in the same order every time.

/** The push tag "phone": "+", the two-letter country code and the number, joined. */
export function phoneTag(user: UserRecord): string {
  const joined = `${user.cell_country_code ?? ''}${user.cell_number ?? ''}`;
  return joined ? `+${joined}` : '';
}

// The token of a user who is finishing sign-up: kept in memory only, so that
// no route parameter has to carry it.
let signupToken = '';

/**
 * Keeps the token of a user who must finish sign-up, and gives the record
 * without it, to pass on as a route parameter.
 */
export function holdForSignup(user: UserRecord): UserRecordWithoutToken {
  const { access_token: token, ...record } = user;
  signupToken = typeof token === 'string' ? token : '';
  return record;
}

/** The token of the user whose sign-up is running, or "" when none is held. */
export function signupAccessToken(): string {
  return signupToken;
}

/** Identifies the push subscription: log in with the user's id, tag "email" and "phone". */
export function identifyPush(user: UserRecord, email: string): void {
  if (user._id) push.login(user._id);
  push.addTags({ email: email || '' });
  push.addTags({ phone: phoneTag(user) });
}

export interface SignInOptions {
  /** The push tag "email"; sign-in tags the address as typed. The record's own by default. */
  emailTag?: string;
  /** `false` when the push identity is already set (sign-up sets it at its profile step). */
  identifyPush?: boolean;
}

/**
 * Signs a user in: the bearer header, the push identity and tags, then the
 * stored user and the crash-report user. Resolves once the user is saved.
 */
export async function signIn(
  { userStore }: SessionStores,
  user: UserRecord,
  options: SignInOptions = {},
): Promise<void> {
  signupToken = '';
  const token = typeof user.access_token === 'string' ? user.access_token : '';
  // A user without a token must not send an earlier session's.
  if (token) setBearerToken(token);
  else clearBearerToken();
  if (options.identifyPush !== false) identifyPush(user, options.emailTag ?? user.email ?? '');
  await userStore.login(user);
}

export interface SignOutOptions {
  /** Leaves the push login and tags in place (account deletion). */
  keepPushIdentity?: boolean;
}

/**
 * Signs the user out: the push identity and tags, then the user, the header,
 * the crash-report user and the stored token, then the cached lists.
 */
export async function signOut(
  { userStore, appStore }: SessionStores,
  options: SignOutOptions = {},
): Promise<void> {
  signupToken = '';
  if (!options.keepPushIdentity) {
    push.logout();
    push.removeTags(['email', 'phone']);
  }
  await userStore.logout();
  await appStore.clearOrders();
}

function resetToOnboarding(): void {
  try {
    reset();
  } catch (error) {
    console.warn('Could not return to onboarding after an HTTP 401.', error);
  }
}

/**
 * The 401 path: back to onboarding (only while the root is mounted), then the
 * user and the cached lists. It acts only when the rejected request carried
 * the current token: a late answer to an earlier session's request leaves the
 * session opened since alone. The push identity stays as it is.
 */
export async function signOutAfterUnauthorized(
  { userStore, appStore }: SessionStores,
  sentToken: string,
): Promise<void> {
  const sessionToken = currentBearerToken();
  if (sessionToken !== '' && sentToken === sessionToken) {
    resetToOnboarding();
    signupToken = '';
    await userStore.logout();
    await appStore.clearOrders();
    return;
  }
  // Sign-up's own token was refused: that sign-up cannot finish.
  if (signupToken !== '' && sentToken === signupToken) {
    signupToken = '';
    resetToOnboarding();
  }
}

/** Connects the API client's 401 answers to the session. The app root calls it once. */
export function connectSession(stores: SessionStores): void {
  onUnauthorized((sentToken) => signOutAfterUnauthorized(stores, sentToken));
}

/**
 * Restores the stored user at start-up. When nobody is signed in (nothing
 * stored, or a record without its token) no cached list outlives the session.
 */
export async function restoreSession({
  userStore,
  appStore,
}: SessionStores): Promise<UserRecord | null | undefined> {
  const user = await userStore.load();
  if (user === null) await appStore.clearOrders();
  return user;
}

import type { UserRecord, UserRecordWithoutToken } from '@/api';
import { identifyPush, signIn, signupAccessToken, type SessionStores } from '@/stores/session';

// Where sign-up meets the session: the token of the user being completed (held
// by the session, never in the route), the push identity after each accepted
// profile, and the final sign-in.

/** The record sign-up starts from for a user who came from sign-in, with the token the session holds. */
export function workingRecordOf(user: UserRecordWithoutToken | undefined): UserRecord | undefined {
  if (!user) return undefined;
  const token = signupAccessToken();
  return token ? { ...user, access_token: token } : { ...user };
}

/** Logs the push service in and tags it with the address and the phone as typed. */
export function identifySignupPush(
  user: UserRecord,
  email: string,
  phone: { country: string; number: string },
): void {
  identifyPush({ ...user, cell_country_code: phone.country, cell_number: phone.number }, email);
}

/** Signs the completed user in; the push identity is already set. Resolves once the record is saved. */
export function finishSignup(stores: SessionStores, user: UserRecord): Promise<void> {
  return signIn(stores, user, { identifyPush: false });
}

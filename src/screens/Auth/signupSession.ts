import { setBearerToken, type UserRecord } from '@/api';
import { push } from '@/services/push';
import { userStore } from '@/stores';

import { phoneTagOf } from './signupRules';

// Where sign-up meets the session: the token of the user being completed, the
// push identity after each accepted profile, and the final sign-in.

/** The record sign-up starts from for a user who came from sign-in. */
export function workingRecordOf(user: UserRecord | undefined): UserRecord | undefined {
  return user ? { ...user } : undefined;
}

/** Logs the push service in and tags it with the address and the phone as typed. */
export function identifySignupPush(
  user: UserRecord,
  email: string,
  phone: { country: string; number: string },
): void {
  if (user._id) push.login(user._id);
  push.addTags({ email: email || '' });
  push.addTags({ phone: phoneTagOf(phone.country, phone.number) });
}

/** Signs the completed user in; resolves once the record is saved. */
export async function finishSignup(user: UserRecord): Promise<void> {
  if (user.access_token) setBearerToken(user.access_token);
  await userStore.login(user);
}

// Sign-up, one-time codes, login, password reset, the profile update and the
// contact form. Field errors come back as answered failures (HTTP 200), as the
// sign-in, sign-up and reset screens read them.
import {
  CAPTCHA_ERROR,
  SIGNATURE_ERROR,
  isEmail,
  isTrue,
  isValidCaptcha,
  isValidSignature,
  sameEmail,
  text,
} from '../checks';
import { signedIn, type RequestContext, type Route } from '../context';
import { randomInt } from 'node:crypto';

import { DEMO_OTP, DEMO_OTP_ALTERNATES } from '../data';
import { HOST_COUNTRY_CODE, callingCodeOf, isHostCity } from '../hostCountry';
import { failure, success, type Reply } from '../http';
import { userRecord } from '../records';
import type { DevUser, JsonObject } from '../types';
import { hashPassword, verifyPassword } from '../util';

/**
 * In seconds, the unit of state.now().
 */
const CODE_LIFETIME_S = 30 * 60;
/** Reset codes are the fixed demo code; sign-up codes are issued per address. */
const RESET_CODES = [DEMO_OTP, ...DEMO_OTP_ALTERNATES];
const SIGNUP_CODE_DIGITS = 4;

const captchaFailure = () => failure(CAPTCHA_ERROR, { captcha: CAPTCHA_ERROR });
// `description` too, so that the screens, which show descriptions, show it.
const signatureFailure = () =>
  failure(SIGNATURE_ERROR, { signature: SIGNATURE_ERROR, description: SIGNATURE_ERROR });
const emailFailure = (message = 'The email must be a valid email address.') =>
  failure(message, { email: message });

/** Captcha, then the signature over `signedEmail`; null when both pass. */
function guard(body: JsonObject, signedEmail: string | null): Reply | null {
  // A null signedEmail skips the signature check, as verifyOtp and changePassword do; the captcha
  // is checked in every case.
  if (!isValidCaptcha(body.captcha)) return captchaFailure();
  if (signedEmail !== null && !isValidSignature(body.signature, signedEmail))
    return signatureFailure();
  return null;
}

function newSignupCode(): string {
  // randomInt excludes its upper bound, so the number runs from 0 to 9999. Padding keeps the
  // length fixed: 42 becomes '0042'. The code must stay a string, since isCodeOf compares it with
  // the typed text.
  return String(randomInt(0, 10 ** SIGNUP_CODE_DIGITS)).padStart(SIGNUP_CODE_DIGITS, '0');
}

function sendCode(ctx: RequestContext, email: string, purpose: 'signup' | 'reset') {
  const address = email.trim();
  const code = purpose === 'signup' ? newSignupCode() : DEMO_OTP;
  // The key is the trimmed, lower-case address, so each address has one pending code. A new code
  // replaces the old one even if that had the other purpose: asking for a reset ends a sign-up in
  // progress.
  ctx.state.codes.set(address.toLowerCase(), {
    purpose,
    code,
    at: ctx.state.now(),
    verified: false,
  });
  // Only sign-up codes need announcing, because they are random; the reset code is fixed.
  if (purpose === 'signup') ctx.state.announceCode(address, code);
}

/**
 * A sign-up accepts only the code issued to that address, while a reset accepts any of the fixed
 * codes.
 */
function isCodeOf(pending: { purpose: string; code: string }, typed: string): boolean {
  return pending.purpose === 'signup' ? typed === pending.code : RESET_CODES.includes(typed);
}

function pendingCode(ctx: RequestContext, email: string) {
  const pending = ctx.state.codes.get(email.trim().toLowerCase());
  // The key must be built exactly as in sendCode. A code that is 1800 seconds old still counts; at
  // 1801 it is treated as if none had been sent.
  if (!pending || ctx.state.now() - pending.at > CODE_LIFETIME_S) return undefined;
  return pending;
}

/**
 * Only checks the address and sends a code. The user record and the session come in verifyOtp,
 * once the code is confirmed.
 */
function signup(ctx: RequestContext): Reply {
  const { body, state } = ctx;
  const email = text(body, 'email');
  if (!isEmail(email.trim())) return emailFailure();
  const rejected = guard(body, email);
  if (rejected) return rejected;

  const existing = state.userByEmail(email);
  // Only an account with a password blocks the sign-up. A user who verified an address but never
  // set a password can start again and get a new code.
  if (existing?.passwordHash) {
    const message = 'This e-mail address already has an account.';
    return failure(message, { user: message });
  }
  // The request must say that it is either the first e-mail check or a resend; both lead to the
  // same new code.
  if (!isTrue(body.check_user) && !isTrue(body.resend)) {
    const message = 'Start with the e-mail check.';
    return failure(message, { description: message });
  }
  sendCode(ctx, email, 'signup');
  // A known user gets the address back as it is stored, which may differ in case from what was
  // typed.
  return success(
    { email: existing?.email ?? email.trim() },
    'We sent a verification code to your e-mail address.',
  );
}

/**
 * Serves both purposes of a code. A reset ends with the code marked as verified and no session; a
 * sign-up goes on to mark the address as verified and sign the user in.
 */
function verifyOtp(ctx: RequestContext): Reply {
  const { body, state } = ctx;
  const rejected = guard(body, null);
  if (rejected) return rejected;
  const email = text(body, 'email');
  const pending = pendingCode(ctx, email);
  if (!pending) {
    const message = 'No verification code was sent to this e-mail address, or it has expired.';
    return failure(message, { code: message });
  }
  if (!isCodeOf(pending, text(body, 'code').trim())) {
    const message = 'The verification code is invalid.';
    return failure(message, { code: message });
  }
  pending.verified = true;
  if (pending.purpose === 'reset') return success({ email: email.trim() }, 'The code is verified.');

  // Signup also sends codes to addresses without an account, so this call has to yield a user for
  // those too.
  const user = state.userForEmail(email, '', '');
  user.email_verified = true;
  return success(
    { user: userRecord(user, state.startSession(user)) },
    'Your e-mail address is verified.',
  );
}

function login(ctx: RequestContext): Reply {
  const { body, state } = ctx;
  const email = text(body, 'email');
  // Tested before guard, so that an empty field gets its own message rather than a captcha or
  // signature error.
  if (email.trim() === '') return emailFailure('The email field is required.');
  const rejected = guard(body, email);
  if (rejected) return rejected;

  const user = state.userByEmail(email);
  // An unknown address and a wrong password get the same answer.
  if (!user || !verifyPassword(text(body, 'password'), user.passwordHash)) {
    return failure('Invalid credentials', { email: 'Invalid credentials' });
  }
  return success(userRecord(user, state.startSession(user)), 'Logged in successfully.', {
    early_bird_eligible: false,
  });
}

function forgotPassword(ctx: RequestContext): Reply {
  const { body, state } = ctx;
  const email = text(body, 'email');
  const rejected = guard(body, email);
  if (rejected) return rejected;
  // A user without a password hash counts as not found, since there is no password to reset; such
  // a user goes through signup instead.
  if (!state.userByEmail(email)?.passwordHash) {
    const message = 'We could not find an account with this e-mail address.';
    return failure(message, { email: message }, { verify_message: message });
  }
  sendCode(ctx, email, 'reset');
  return success(null, 'We sent a verification code to your e-mail address.');
}

/**
 * The last step of a reset. The code is sent again and checked here, so the result does not depend
 * on verifyOtp having run. The pending entry must be for a reset: a sign-up code cannot change a
 * password.
 */
function changePassword(ctx: RequestContext): Reply {
  const { body, state } = ctx;
  const rejected = guard(body, null);
  if (rejected) return rejected;
  const email = text(body, 'email');
  const pending = pendingCode(ctx, email);
  const user = state.userByEmail(email);
  if (
    !user ||
    pending?.purpose !== 'reset' ||
    !RESET_CODES.includes(text(body, 'verification_code').trim())
  ) {
    const message = 'The verification code is invalid.';
    return failure(message, { code: message });
  }
  const password = text(body, 'new_password');
  if (password.length < 8) return failure('The password must be at least 8 characters.');
  if (password !== text(body, 'retype_password')) return failure('The passwords do not match.');

  user.passwordHash = hashPassword(password);
  // Removing the entry makes the reset usable once. It happens only after the password checks, so
  // a password that is too short or mistyped can be corrected with the same code.
  state.codes.delete(email.trim().toLowerCase());
  // A new password ends every session that the old one opened.
  state.endSessionsOf(user._id);
  return success(null, 'Your password has been updated.');
}

/**
 * Full years between a dd/mm/yyyy date and now, which is in seconds. Gives null for another format
 * or a day that does not exist.
 */
function ageOn(dob: string, now: number): number | null {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(dob);
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birth = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible days over: 31/02/2001 becomes 3 March, whose day and month no longer
  // match the input, so it is refused.
  if (birth.getUTCDate() !== day || birth.getUTCMonth() !== month - 1) return null;
  const today = new Date(now * 1000);
  // The difference in years is one too high until this year's birthday. Born 15/06/2010 and asked
  // on 14 June 2023, it gives 13, and the step below makes it 12; on 15 June it stays 13.
  let age = today.getUTCFullYear() - year;
  if (
    today.getUTCMonth() < month - 1 ||
    (today.getUTCMonth() === month - 1 && today.getUTCDate() < day)
  )
    age -= 1;
  return age;
}

/** The app's password rules, in their order. */
function passwordRuleError(password: string): string | undefined {
  // Only the first broken rule is returned: 'ABC' is told about its length, not about the missing
  // lower-case letter.
  if (password.length < 8) return 'The password must be at least 8 characters.';
  if (!/[a-z]/.test(password)) return 'The password must contain a lower-case letter.';
  if (!/[@$!%*#?&]/.test(password)) return 'The password must contain a special character.';
  if (!/[0-9]/.test(password)) return 'The password must contain a number.';
  return undefined;
}

/**
 * Collects the errors of all fields in one pass, so the form can show them together; an empty
 * object means the profile may be saved. It changes nothing itself.
 */
function profileErrors(ctx: RequestContext, user: DevUser): Record<string, string> {
  const { body, state } = ctx;
  const errors: Record<string, string> = {};
  const required = (key: string, label: string) => {
    if (text(body, key).trim() === '') errors[key] = `The ${label} field is required.`;
  };
  required('first_name', 'first name');
  required('last_name', 'last name');
  // The value arrives as phone, but its errors are reported under phone_number, and so is a
  // missing country code. Only the first of the three problems is named.
  const phone = text(body, 'phone').trim();
  if (phone === '') errors.phone_number = 'The phone number field is required.';
  else if (!/^\d{6,15}$/.test(phone)) errors.phone_number = 'The phone number is invalid.';
  else if (!/^[A-Z]{2}$/.test(text(body, 'country_code')))
    errors.phone_number = 'Choose the country of the phone number.';
  const age = ageOn(text(body, 'dob'), state.now());
  // ageOn gives null for an empty date as well, so the empty case has to be tested first to get
  // its own message.
  if (text(body, 'dob') === '') errors.dob = 'The date of birth field is required.';
  else if (age === null) errors.dob = 'The date of birth must be a date in the form dd/mm/yyyy.';
  else if (age < 13) errors.dob = 'You must be at least 13 years old.';
  if (!['male', 'female'].includes(text(body, 'gender'))) errors.gender = 'Choose a gender.';
  if (!/^[A-Z]{2}$/.test(text(body, 'nationality'))) errors.nationality = 'Choose a nationality.';
  const country = text(body, 'country');
  if (!/^[A-Z]{2}$/.test(country)) errors.country = 'Choose a country.';
  // A city is asked of residents of the host country only, and is one of its cities.
  const city = text(body, 'city');
  // Residents of other countries must leave the city empty; a city sent along with another country
  // is an error, not ignored.
  if (country === HOST_COUNTRY_CODE) {
    if (city === '') errors.city = 'The city field is required.';
    else if (!isHostCity(city)) errors.city = 'Choose a city of the list.';
  } else if (city !== '') errors.city = 'A city is asked only of residents of the host country.';
  // The user's own record is left out, so saving a profile with an unchanged number is no
  // conflict. Number and country code must both be equal to count as taken.
  const taken = state.data.users.some(
    (u) =>
      u._id !== user._id &&
      u.cell_number === phone &&
      u.cell_country_code === text(body, 'country_code'),
  );
  // Reported only for a well-formed number, and under a key of its own, apart from the format
  // errors.
  if (!errors.phone_number && taken)
    errors.cell_number_exists = 'This phone number already belongs to another account.';

  // The password is optional here: leaving the key out keeps the current one, while an empty
  // string is checked and fails the length rule.
  if (body.password !== undefined) {
    const password = text(body, 'password');
    const passwordError = passwordRuleError(password);
    if (passwordError) errors.password = passwordError;
    if (body.confirm_password === undefined)
      errors.confirm_password = 'The password confirmation field is required.';
    else if (text(body, 'confirm_password') !== password)
      errors.confirm_password = 'The password confirmation does not match.';
  }
  return errors;
}

const updateProfile = signedIn((ctx) => {
  const { body, user } = ctx;
  const errors = profileErrors(ctx, user);
  // Nothing is written until every field has passed, so a refused update leaves the user as it
  // was.
  if (Object.keys(errors).length > 0) return failure('The given data was invalid.', errors);

  const countryCode = text(body, 'country_code');
  const phone = text(body, 'phone').trim();
  // cell_number keeps the bare digits, which profileErrors compares between users, while phone is
  // the full form: calling code 33 and 612345678 give '+33612345678'. Without a known calling
  // code, phone is the bare number too. Saving a complete profile also ends the guest status.
  Object.assign(user, {
    first_name: text(body, 'first_name').trim(),
    last_name: text(body, 'last_name').trim(),
    cell_number: phone,
    cell_country_code: countryCode,
    phone: callingCodeOf(countryCode) ? `+${callingCodeOf(countryCode)}${phone}` : phone,
    gender: text(body, 'gender'),
    dob: text(body, 'dob'),
    nationality: text(body, 'nationality'),
    country: text(body, 'country'),
    city: text(body, 'city'),
    is_guest: false,
  });
  if (body.password !== undefined) user.passwordHash = hashPassword(text(body, 'password'));
  return success({ user: userRecord(user) }, 'Your profile has been updated.');
});

function contactUs(ctx: RequestContext): Reply {
  const { body, state, user } = ctx;
  const email = text(body, 'email');
  if (!isEmail(email.trim())) return emailFailure();
  const rejected = guard(body, email);
  if (rejected) return rejected;
  // A signed-in user asks only for their own account.
  if (user && !sameEmail(user.email, email)) {
    return emailFailure('The e-mail address does not belong to the signed-in account.');
  }
  // Only the listed fields are copied, so the captcha and signature are not kept with the request.
  // The time is stored as text to fit the record's string values.
  const request: Record<string, string> = { at: String(state.now()) };
  for (const key of ['name', 'phone', 'email', 'subject', 'reason', 'message'])
    request[key] = text(body, key);
  state.contactRequests.push(request);
  return success(null, 'Your request has been received.');
}

/**
 * The auth level is enforced by the router before the handler runs: 'required' guarantees a user,
 * while 'optional' lets contactUs serve guests and signed-in users alike.
 */
export const authRoutes: Route[] = [
  { method: 'POST', path: '/signup', auth: 'none', handler: signup },
  { method: 'POST', path: '/verify-otp', auth: 'none', handler: verifyOtp },
  { method: 'POST', path: '/login', auth: 'none', handler: login },
  { method: 'POST', path: '/forgot-password', auth: 'none', handler: forgotPassword },
  { method: 'POST', path: '/change-password', auth: 'none', handler: changePassword },
  { method: 'POST', path: '/update-profile', auth: 'required', handler: updateProfile },
  { method: 'POST', path: '/contact-us', auth: 'optional', handler: contactUs },
];

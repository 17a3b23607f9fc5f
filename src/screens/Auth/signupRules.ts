import { subYears } from 'date-fns/subYears';

import type { ApiResponse, ProfileUpdateRequest, UserRecord } from '@/api';
import type { TranslationKey } from '@/i18n';
import type { CountriesModule } from '@/hooks/useCountries';
import type { CountryEntry } from '@/services/countryData';
import { getDateDifferenceInYears } from '@/utils/dataUtils';

/** The steps of sign-up, in the order a new address goes through them. */
export const SIGNUP_STEPS = {
  OTP_SCREEN: 'otp-screen',
  PROFILE_INFORMATION: 'profile-information',
  PASSWORD: 'password',
  SUCCESS: 'success',
} as const;

export type SignupStep = (typeof SIGNUP_STEPS)[keyof typeof SIGNUP_STEPS];

/** A new address verifies a code and sets a password; a known user only completes the profile. */
export function signupSteps(hasUser: boolean, isEmailVerified?: boolean): SignupStep[] {
  if (!hasUser && isEmailVerified !== true) {
    return [
      SIGNUP_STEPS.OTP_SCREEN,
      SIGNUP_STEPS.PROFILE_INFORMATION,
      SIGNUP_STEPS.PASSWORD,
      SIGNUP_STEPS.SUCCESS,
    ];
  }
  return [SIGNUP_STEPS.PROFILE_INFORMATION, SIGNUP_STEPS.SUCCESS];
}

export const MIN_AGE_YEARS = 13;
const EARLIEST_BIRTH_DATE = () => new Date(1923, 1, 1);

/** The bounds of the birth-date calendar: 1 February 1923 to 13 years before `nowMs`. */
export function birthDateBounds(nowMs: number): { minDate: Date; maxDate: Date } {
  return { minDate: EARLIEST_BIRTH_DATE(), maxDate: subYears(new Date(nowMs), MIN_AGE_YEARS) };
}

/** An empty or unreadable date is not old enough. */
export function isOldEnough(dob: string): boolean {
  return getDateDifferenceInYears(dob) >= MIN_AGE_YEARS;
}

export type Gender = 'male' | 'female';

/** The fields of the profile and password pages. */
export interface SignupForm {
  firstName: string;
  lastName: string;
  /** The national number as typed. */
  phone: string;
  /** Two-letter code of the calling-code picker. */
  phoneCountry: string;
  gender: Gender | '';
  /** "dd/MM/yyyy" */
  dob: string;
  nationality: string;
  /** Country of residence. */
  country: string;
  city: string;
  password: string;
  confirmPassword: string;
  termsTicked: boolean;
  passwordHidden: boolean;
  confirmationHidden: boolean;
}

export function initialForm(hostCountry: string): SignupForm {
  return {
    firstName: '',
    lastName: '',
    phone: '',
    phoneCountry: hostCountry,
    gender: 'male',
    dob: '',
    nationality: '',
    country: '',
    city: '',
    password: '',
    confirmPassword: '',
    termsTicked: false,
    passwordHidden: true,
    confirmationHidden: true,
  };
}

/** Where the sign-up screens show a message, each empty until there is one. */
const MESSAGE_SLOTS = [
  'otp',
  'firstName',
  'lastName',
  'phoneNumber',
  'gender',
  'dob',
  'nationality',
  'country',
  'city',
  'password',
  'confirmPassword',
] as const;

export type MessageSlot = (typeof MESSAGE_SLOTS)[number];

export type Messages = Record<MessageSlot, string>;

export const NO_MESSAGES = Object.fromEntries(MESSAGE_SLOTS.map((slot) => [slot, ''])) as Messages;

export type ProfileSlot = Exclude<MessageSlot, 'otp' | 'password' | 'confirmPassword'>;

/** The message that a change of each field clears. */
export const SLOT_OF_FIELD: Partial<Record<keyof SignupForm, MessageSlot>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  phone: 'phoneNumber',
  gender: 'gender',
  dob: 'dob',
  nationality: 'nationality',
  country: 'country',
  city: 'city',
  password: 'password',
  confirmPassword: 'confirmPassword',
};

/** A city is asked only of residents of the host country. */
export function isCityAsked(form: Pick<SignupForm, 'country'>, hostCountry: string): boolean {
  return form.country !== '' && form.country === hostCountry;
}

/** The profile page's button rule: the phone and the age are checked on the press. */
export function isProfileFilled(form: SignupForm, hostCountry: string): boolean {
  return (
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.gender !== '' &&
    form.dob !== '' &&
    form.nationality !== '' &&
    form.country !== '' &&
    (!isCityAsked(form, hostCountry) || form.city !== '')
  );
}

export function isPasswordFilled(form: SignupForm): boolean {
  return form.password !== '' && form.confirmPassword !== '' && form.termsTicked;
}

/** The first mobile prefix and the first number length of a phone country, when the data has them. */
export function phoneRulesOf(entry: CountryEntry | undefined): {
  prefix?: string;
  length?: number;
} {
  return { prefix: entry?.mobilePrefixes[0], length: entry?.phoneLengths[0] };
}

/** The first prefix followed by an "X" for each further digit; empty without a prefix or length. */
export function phonePlaceholder(entry: CountryEntry | undefined): string {
  const { prefix, length } = phoneRulesOf(entry);
  if (!prefix || !length) return '';
  return prefix + 'X'.repeat(Math.max(0, length - prefix.length));
}

/** Shorter than the country's first length; without a known length never too short. */
export function isPhoneTooShort(phone: string, entry: CountryEntry | undefined): boolean {
  const { length } = phoneRulesOf(entry);
  return length !== undefined && phone.length < length;
}

type CountryLookup = Pick<CountriesModule, 'findCountry' | 'dialCodeOf'>;

/** The calling code of a phone country: the country data's, else the picker's own list's. */
export function callingCodeOf(countries: CountryLookup, code: string): string | undefined {
  return countries.findCountry(code)?.callingCode || countries.dialCodeOf(code) || undefined;
}

/** The record's `phone`: "+", calling code and number; none when a part is missing. */
export function recordPhone(
  countries: CountryLookup,
  phoneCountry: string,
  phone: string,
): string | undefined {
  const callingCode = callingCodeOf(countries, phoneCountry);
  if (!callingCode || !phone) return undefined;
  return `+${callingCode}${phone}`;
}

type ProfileCheck =
  { ok: true } | { ok: false; messages: Record<ProfileSlot, TranslationKey | ''> };

/**
 * The profile page's check: every failing field gets its message, every passing
 * one is cleared. `phoneEntry` is the phone country's entry in the country data.
 */
export function checkProfile(
  form: SignupForm,
  hostCountry: string,
  phoneEntry: CountryEntry | undefined,
): ProfileCheck {
  const entry = phoneEntry;
  const tooShort = isPhoneTooShort(form.phone, entry);
  const oldEnough = isOldEnough(form.dob);
  const cityMissing = isCityAsked(form, hostCountry) && form.city === '';
  const passes =
    form.firstName !== '' &&
    form.lastName !== '' &&
    form.phone !== '' &&
    form.gender !== '' &&
    form.dob !== '' &&
    form.nationality !== '' &&
    form.country !== '' &&
    !cityMissing &&
    oldEnough &&
    !tooShort;
  if (passes) return { ok: true };
  let phoneNumber: TranslationKey | '' = '';
  if (form.phone === '') phoneNumber = 'profile.phoneNumberReq';
  else if (tooShort) phoneNumber = 'profile.invalidMobile';
  let dob: TranslationKey | '' = '';
  if (form.dob === '') dob = 'profile.dateBirthReq';
  else if (!oldEnough) dob = 'profile.ageLimitError';
  return {
    ok: false,
    messages: {
      firstName: form.firstName === '' ? 'profile.firstNameReq' : '',
      lastName: form.lastName === '' ? 'profile.lastNameReq' : '',
      phoneNumber,
      gender: form.gender === '' ? 'profile.genderReq' : '',
      dob,
      nationality: form.nationality === '' ? 'profile.nationalityReq' : '',
      country: form.country === '' ? 'profile.countryReq' : '',
      city: cityMissing ? 'profile.cityReq' : '',
    },
  };
}

const SPECIAL_CHARACTERS = /[@$!%*#?&]/;

/** The password rules in their order: the first that fails gives its one message. */
export function checkPassword(
  form: Pick<SignupForm, 'password' | 'confirmPassword'>,
): { slot: 'password' | 'confirmPassword'; key: TranslationKey } | null {
  const { password } = form;
  if (password === '') return { slot: 'password', key: 'common.passwordRequired' };
  if (password.length < 8) return { slot: 'password', key: 'profile.passwordLength' };
  if (!/[a-z]/.test(password)) return { slot: 'password', key: 'profile.passwordShouldLetter' };
  if (!SPECIAL_CHARACTERS.test(password))
    return { slot: 'password', key: 'profile.passwordShouldSpecial' };
  if (!/[0-9]/.test(password)) return { slot: 'password', key: 'profile.passwordShouldNumber' };
  if (form.confirmPassword !== password)
    return { slot: 'confirmPassword', key: 'common.passwordMatch' };
  return null;
}

/**
 * The profile request's body. The city goes only while the city field shows
 * (a choice kept from before a change of country is not sent); the password and
 * its confirmation only when typed.
 */
export function profileBody(
  form: SignupForm,
  email: string,
  hostCountry: string,
): ProfileUpdateRequest {
  const body: ProfileUpdateRequest = {
    city: isCityAsked(form, hostCountry) ? form.city : '',
    country: form.country,
    phone: form.phone,
    country_code: form.phoneCountry,
    dob: form.dob,
    email,
    first_name: form.firstName,
    gender: form.gender,
    last_name: form.lastName,
    nationality: form.nationality,
  };
  if (form.password) body.password = form.password;
  if (form.confirmPassword) body.confirm_password = form.confirmPassword;
  return body;
}

// ---- Reading the server's answers.

function errorObject(answer: ApiResponse | undefined): Record<string, unknown> | undefined {
  const error = answer?.error;
  return error && typeof error === 'object' ? (error as Record<string, unknown>) : undefined;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return value.map(textOf).find(Boolean) ?? '';
  return typeof value === 'string' ? value : String(value);
}

function firstOf(error: Record<string, unknown> | undefined, keys: string[]): string {
  for (const key of keys) {
    const text = textOf(error?.[key]);
    if (text) return text;
  }
  return '';
}

/** The code step's message for a refused verification. */
export function verifyFailureText(answer: ApiResponse | undefined): string {
  if (typeof answer?.error === 'string') return answer.error;
  return firstOf(errorObject(answer), ['description', 'code', 'mobile']);
}

/** The code step's message for a refused resend. */
export function resendFailureText(answer: ApiResponse | undefined): string {
  const error = errorObject(answer);
  return (
    firstOf(error, ['phone', 'mobile', 'cell_number']) ||
    firstOf(error, ['captcha']) ||
    firstOf(error, ['description']) ||
    textOf(answer?.original?.error?.description)
  );
}

// Some answers flag the number with `true` rather than a sentence.
function inUseText(value: unknown, fallback: string): string {
  const text = typeof value === 'string' || Array.isArray(value) ? textOf(value) : '';
  return text.trim() !== '' ? text : fallback;
}

const PROFILE_ERROR_KEYS = [
  'first_name',
  'last_name',
  'phone_number',
  'gender',
  'dob',
  'nationality',
  'country',
  'city',
  'cell_number_exists',
];

export interface ProfileAnswerErrors {
  /** Set when the answer names a profile field: every profile message, empty where none is given. */
  profile?: Record<ProfileSlot, string>;
  /** Set when the answer names a password field. */
  password?: { password: string; confirmPassword: string };
  /** The step the carousel ends on, when the answer moves it. */
  step?: SignupStep;
}

/**
 * Where a refused profile request's field errors go, and which step shows them.
 * A number already in use is told under the phone field: the server's text, or
 * `phoneInUse` when it gives none.
 */
export function profileAnswerErrors(
  answer: ApiResponse | undefined,
  steps: readonly SignupStep[],
  phoneInUse: string,
): ProfileAnswerErrors {
  const error = errorObject(answer);
  if (!error) return {};
  const result: ProfileAnswerErrors = {};
  if (PROFILE_ERROR_KEYS.some((key) => key in error)) {
    result.step = SIGNUP_STEPS.PROFILE_INFORMATION;
    result.profile = {
      firstName: textOf(error.first_name),
      lastName: textOf(error.last_name),
      phoneNumber:
        textOf(error.phone_number) ||
        textOf(error.phone) ||
        (error.cell_number_exists ? inUseText(error.cell_number_exists, phoneInUse) : ''),
      gender: textOf(error.gender),
      dob: textOf(error.dob),
      nationality: textOf(error.nationality),
      country: textOf(error.country),
      city: textOf(error.city),
    };
  }
  if ('password' in error || 'confirm_password' in error) {
    result.password = {
      password: textOf(error.password),
      confirmPassword: textOf(error.confirm_password),
    };
    if (steps.includes(SIGNUP_STEPS.PASSWORD)) result.step = SIGNUP_STEPS.PASSWORD;
  }
  return result;
}

/** The user of a successful profile answer, when it names one. */
export function answeredUser(answer: ApiResponse<{ user?: UserRecord }> | undefined) {
  const user = answer?.data?.user;
  return user && typeof user === 'object' && typeof user._id === 'string' && user._id !== ''
    ? user
    : undefined;
}

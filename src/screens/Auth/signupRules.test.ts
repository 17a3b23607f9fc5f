/*
 * Checks the sign-up rules as plain functions, without rendering a screen: step order, age and
 * phone limits, button rules, password order, the request body and the reading of refused answers.
 * Most form cases start from one complete profile and change only the fields under test. Cases
 * that depend on age freeze the clock first, and phone cases use the real country data, so a
 * change in that data can alter their results.
 */
import { HOST_COUNTRY_CODE } from '@/constants/hostCountry';
import * as countries from '@/services/countries';
import { findCountry } from '@/services/countryData';

import {
  birthDateBounds,
  checkPassword,
  checkProfile,
  initialForm,
  isOldEnough,
  isPasswordFilled,
  isPhoneTooShort,
  isProfileFilled,
  phonePlaceholder,
  profileAnswerErrors,
  profileBody,
  recordPhone,
  resendFailureText,
  signupSteps,
  verifyFailureText,
  type SignupForm,
} from './signupRules';

const HOST = HOST_COUNTRY_CODE;

/**
 * A profile that passes `checkProfile`. The phone country is the host country and the gender
 * "male", both from `initialForm`; the passwords stay empty and the terms unticked. `change` is
 * spread last so that it overrides the defaults.
 */
const filled = (change: Partial<SignupForm> = {}): SignupForm => ({
  ...initialForm(HOST),
  firstName: 'Nour',
  lastName: 'Saleh',
  phone: '70012345',
  dob: '20/05/1995',
  nationality: 'FR',
  country: 'FR',
  ...change,
});

describe('the step list', () => {
  // Only a missing user together with an e-mail not known to be verified gives the long list.
  // `undefined` counts as unverified, and either a user or a verified e-mail is enough to drop the
  // code and password steps.
  it.each([
    [false, undefined, ['otp-screen', 'profile-information', 'password', 'success']],
    [false, false, ['otp-screen', 'profile-information', 'password', 'success']],
    [true, false, ['profile-information', 'success']],
    [true, true, ['profile-information', 'success']],
    [false, true, ['profile-information', 'success']],
  ])('with a user %s and a verified e-mail %s', (hasUser, verified, steps) => {
    expect(signupSteps(hasUser, verified)).toEqual(steps);
  });
});

describe('the age rule', () => {
  // `isOldEnough` takes no "now" argument, so the clock must be fixed for the results to hold on
  // any day. Months count from zero: 11 is December, making this 28 December 2026 at 15:00. The
  // fake timers must be on before the system time can be set.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 28, 15, 0));
  });
  // Gives the real clock back, so the frozen date doesn't reach the later groups.
  afterAll(() => jest.useRealTimers());

  // The first two rows sit on either side of the limit: born on 28/12/2013 the person turns 13 on
  // the frozen day, born a day later they are still 12. The last three are an empty text, a day
  // that doesn't exist and another date format, and none of them counts as old enough.
  it.each([
    ['28/12/2013', true], // 13 today: the latest date the calendar offers
    ['29/12/2013', false],
    ['01/02/1923', true],
    ['', false],
    ['31/02/2000', false],
    ['2000-01-01', false],
  ])('%s is old enough: %s', (dob, expected) => {
    expect(isOldEnough(dob)).toBe(expected);
  });

  it('bounds the calendar from 1 February 1923 to 13 years ago', () => {
    // `Date.now()` returns the frozen time here.
    const { minDate, maxDate } = birthDateBounds(Date.now());
    expect(minDate).toEqual(new Date(1923, 1, 1));
    // `subYears` changes the year and keeps the time of day, hence 15:00 in the expected date.
    expect(maxDate).toEqual(new Date(2013, 11, 28, 15, 0));
  });
});

describe('the profile page', () => {
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(2026, 11, 28, 15, 0));
  });
  afterAll(() => jest.useRealTimers());

  it('enables the button without the phone and the age, and asks a resident for a city', () => {
    // At the frozen date this birth date gives an age of 6 and the phone is empty, yet the button
    // is enabled: both are left to `checkProfile` on the press.
    expect(isProfileFilled(filled({ phone: '', dob: '01/01/2020' }), HOST)).toBe(true);
    expect(isProfileFilled(filled({ country: HOST }), HOST)).toBe(false);
    expect(isProfileFilled(filled({ country: HOST, city: 'Dravena' }), HOST)).toBe(true);
    expect(isProfileFilled(filled({ firstName: '' }), HOST)).toBe(false);
  });

  it('passes a complete profile', () => {
    // The first form lives abroad with no city, the second in the host country with one; both must
    // pass.
    expect(checkProfile(filled(), HOST, findCountry(HOST))).toEqual({ ok: true });
    expect(
      checkProfile(filled({ country: HOST, city: 'Dravena' }), HOST, findCountry(HOST)),
    ).toEqual({ ok: true });
  });

  it('sets every failing message in one go and clears the passing ones', () => {
    // Four fields fail together: last name, phone, age and city. The exact comparison below also
    // requires an empty string for each passing field, which is what clears an older message.
    const check = checkProfile(
      filled({ lastName: '', phone: '', dob: '01/01/2020', country: HOST }),
      HOST,
      findCountry(HOST),
    );
    expect(check).toEqual({
      ok: false,
      messages: {
        firstName: '',
        lastName: 'profile.lastNameReq',
        phoneNumber: 'profile.phoneNumberReq',
        gender: '',
        dob: 'profile.ageLimitError',
        nationality: '',
        country: '',
        city: 'profile.cityReq',
      },
    });
  });

  it.each([
    ['7001234', 'profile.invalidMobile'],
    ['70012345', undefined],
    ['700123456', undefined],
  ])('checks the phone %s against the first length', (phone, message) => {
    // The empty last name makes the check fail in each row. Without it the two longer numbers
    // would pass and return no messages to look at. Seven digits are too few for a first length of
    // 8, while nine are accepted because only the minimum is checked.
    const check = checkProfile(filled({ phone, lastName: '' }), HOST, findCountry(HOST));
    expect(check.ok).toBe(false);
    // The condition narrows the union for TypeScript, since `messages` exists only on a failed
    // check. The line above makes sure the expectation isn't skipped.
    if (!check.ok) expect(check.messages.phoneNumber).toBe(message ?? '');
  });

  it('shows an unreadable date as too young', () => {
    const check = checkProfile(filled({ dob: 'soon' }), HOST, findCountry(HOST));
    // If the check passed, this expression would be `true` and not match the key, so one
    // expectation covers both the failure and its message.
    expect(check.ok || check.messages.dob).toBe('profile.ageLimitError');
  });

  it('builds the phone placeholder from the first prefix and length', () => {
    // The prefix "7" plus 8 - 1 = 7 times "X".
    expect(phonePlaceholder(findCountry(HOST))).toBe('7XXXXXXX');
    expect(phonePlaceholder(undefined)).toBe('');
    // With no entry there is no known length, so even a single digit is not refused.
    expect(isPhoneTooShort('1', undefined)).toBe(false);
  });
});

describe('the password rules, in their order', () => {
  // Several rows break more than one rule to pin down which comes first. "strongpass1" lacks a
  // special character and also differs from its confirmation, but only the former is reported. The
  // accented capitals show that the letter rule wants a plain a to z. The mismatch is reported
  // once the password itself passes.
  it.each([
    ['', 'x', 'password', 'common.passwordRequired'],
    ['a@1', 'a@1', 'password', 'profile.passwordLength'],
    ['STRONG@PASS1', 'STRONG@PASS1', 'password', 'profile.passwordShouldLetter'],
    ['ÉÇÀÜÖ@12345', 'ÉÇÀÜÖ@12345', 'password', 'profile.passwordShouldLetter'],
    ['strongpass1', 'nope', 'password', 'profile.passwordShouldSpecial'],
    ['strong@pass', 'nope', 'password', 'profile.passwordShouldNumber'],
    ['strong@pass1', 'strong@pass2', 'confirmPassword', 'common.passwordMatch'],
  ])('%j fails with %s', (password, confirmPassword, slot, key) => {
    expect(checkPassword({ password, confirmPassword })).toEqual({ slot, key });
  });

  it('passes a password with a lower-case letter, a special character and a digit', () => {
    expect(checkPassword({ password: 'strong@pass1', confirmPassword: 'strong@pass1' })).toBeNull();
  });

  it('enables the button only with both fields and the terms ticked', () => {
    // Short and unequal on purpose: the button asks only for two non-empty fields and the tick,
    // and leaves the password rules to `checkPassword`.
    const form = filled({ password: 'a', confirmPassword: 'b' });
    expect(isPasswordFilled(form)).toBe(false);
    expect(isPasswordFilled({ ...form, termsTicked: true })).toBe(true);
    expect(isPasswordFilled({ ...form, termsTicked: true, confirmPassword: '' })).toBe(false);
  });
});

describe('the profile request', () => {
  it('sends the fields in their order, without the password keys while they are empty', () => {
    // `Object.keys` gives string keys like these in insertion order, so reordering the literal in
    // `profileBody` fails this test. The missing password keys must be absent, not present with an
    // empty value.
    const body = profileBody(filled(), 'nour@example.test', HOST);
    expect(Object.keys(body)).toEqual([
      'city',
      'country',
      'phone',
      'country_code',
      'dob',
      'email',
      'first_name',
      'gender',
      'last_name',
      'nationality',
    ]);
  });

  it('sends what was typed in the confirmation, never anything else', () => {
    const body = profileBody(
      filled({ password: 'strong@pass1', confirmPassword: 'strong@pass1' }),
      'e',
      HOST,
    );
    expect(body).toMatchObject({ password: 'strong@pass1', confirm_password: 'strong@pass1' });
    // A password without a confirmation is sent alone; the confirmation is not filled in from it.
    expect(profileBody(filled({ password: 'strong@pass1' }), 'e', HOST)).not.toHaveProperty(
      'confirm_password',
    );
  });

  it('sends no city once the country of residence is not the host country', () => {
    // The form keeps its city when the country changes below, so the empty city in the second body
    // comes from `isCityAsked`, not from a cleared field.
    const form = filled({ country: HOST, city: 'Dravena' });
    expect(profileBody(form, 'e', HOST).city).toBe('Dravena');
    expect(profileBody({ ...form, country: 'FR' }, 'e', HOST).city).toBe('');
  });

  it('builds the record phone only from known parts', () => {
    // Joined without separators: "+", "289" and "70012345". The whole module is passed because the
    // lookup needs both `findCountry` and `dialCodeOf`.
    expect(recordPhone(countries, HOST, '70012345')).toBe('+28970012345');
    expect(recordPhone(countries, 'FR', '612345678')).toBe('+33612345678');
    // "ZZ" has no calling code in either lookup, and the next case has no number; both give
    // `undefined` rather than half a phone number.
    expect(recordPhone(countries, 'ZZ', '612345678')).toBeUndefined();
    expect(recordPhone(countries, 'FR', '')).toBeUndefined();
  });
});

describe('reading answers', () => {
  it.each([
    [{ error: { description: 'Expired', code: 'Wrong' } }, 'Expired'],
    [{ error: { code: 'Wrong', mobile: 'M' } }, 'Wrong'],
    [{ error: { mobile: 'M' } }, 'M'],
    [{ error: 'Plain text' }, 'Plain text'],
    [{ error: { other: 'x' } }, ''],
    [{}, ''],
  ])('the verification failure %j shows %j', (answer, text) => {
    // The description wins over the code, and the code over the mobile text. A plain string is
    // shown as it is, while an unknown key gives an empty text.
    expect(verifyFailureText(answer)).toBe(text);
  });

  it.each([
    [{ error: { mobile: 'M', captcha: 'C' } }, 'M'],
    [{ error: { captcha: 'C', description: 'D' } }, 'C'],
    [{ error: { description: 'D' } }, 'D'],
    [{ original: { error: { description: 'O' } } }, 'O'],
    [{}, ''],
  ])('the resend failure %j shows %j', (answer, text) => {
    // The phone keys come first, then the captcha, then the description. The nested `original`
    // error is read only when those give no text.
    expect(resendFailureText(answer)).toBe(text);
  });

  // The long list contains the password step and the short one doesn't, which decides whether a
  // password error can move the carousel.
  const four = signupSteps(false);
  const two = signupSteps(true);

  const IN_USE = 'Number in use';

  it('puts profile errors on the profile step, every other profile message cleared', () => {
    expect(profileAnswerErrors({ error: { cell_number_exists: 'Taken' } }, four, IN_USE)).toEqual({
      step: 'profile-information',
      profile: {
        firstName: '',
        lastName: '',
        phoneNumber: 'Taken',
        gender: '',
        dob: '',
        nationality: '',
        country: '',
        city: '',
      },
    });
    // `phone` stands in for `phone_number` but does not by itself name a profile error.
    expect(profileAnswerErrors({ error: { phone: 'Bad' } }, four, IN_USE)).toEqual({});
    // `city` is among the keys that name a profile error, so the profile messages are built and
    // `phone` is then read for the phone slot.
    expect(
      profileAnswerErrors({ error: { phone: 'Bad', city: 'C' } }, four, IN_USE).profile,
    ).toMatchObject({ phoneNumber: 'Bad', city: 'C' });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["the server's text", { cell_number_exists: ['Already taken'] }, 'Already taken'],
    ['the catalogue text for a bare flag', { cell_number_exists: true }, IN_USE],
    ['the catalogue text for an empty text', { cell_number_exists: ' ' }, IN_USE],
    ['nothing for a cleared flag', { cell_number_exists: false }, ''],
    ['the phone field error first', { cell_number_exists: 'Taken', phone_number: 'Bad' }, 'Bad'],
  ])('tells a number in use under the phone field: %s', (_name, error, text) => {
    // A bare `true` holds no sentence and " " is blank once trimmed, so both fall back to the
    // given text. With `false` the key is still present, so the profile messages exist but the
    // phone text is empty.
    expect(profileAnswerErrors({ error }, four, IN_USE).profile?.phoneNumber).toBe(text);
  });

  it('ends on the password step when both kinds of error come back', () => {
    const errors = profileAnswerErrors(
      { error: { first_name: 'F', password: 'P', confirm_password: 'C' } },
      four,
      IN_USE,
    );
    // The profile step is set first and then replaced by the password step; both sets of messages
    // are still returned.
    expect(errors.step).toBe('password');
    expect(errors.profile?.firstName).toBe('F');
    expect(errors.password).toEqual({ password: 'P', confirmPassword: 'C' });
    // The short list has no password step to go to, so `step` stays unset.
    expect(profileAnswerErrors({ error: { password: 'P' } }, two, IN_USE).step).toBeUndefined();
  });
});

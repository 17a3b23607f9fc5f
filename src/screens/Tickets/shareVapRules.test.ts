/*
 * Checks the rules of the permit send form: how a full name is split, which field error comes
 * first, and which fields remain once the body is reduced for logging.
 */
import {
  buildShareVapBody,
  checkShareVapForm,
  safeShareVapBody,
  splitFullName,
} from './shareVapRules';

const texts = { invalidEmail: 'bad email', nameRequired: 'name is required', notToSelf: 'self' };

describe('the permit send form', () => {
  // Splitting "Sam  de Vries" at single blanks leaves an empty piece in the middle; it is filtered
  // out, and the rest is joined again as "de Vries".
  it.each([
    ['blanks only', '   ', { first_name: ',', last_name: '.' }],
    ['one word', 'Sam', { first_name: 'Sam', last_name: '.' }],
    ['three words, a double blank', 'Sam  de Vries', { first_name: 'Sam', last_name: 'de Vries' }],
    ['outer blanks', '  Sam Lee  ', { first_name: 'Sam', last_name: 'Lee' }],
  ])('splits a name of %s', (_name, fullName, expected) => {
    expect(splitFullName(fullName)).toEqual(expected);
  });

  // The first failing check ends the run, so two empty fields report just the e-mail. A name of
  // blanks passes because it is compared with the empty string, and is later sent as "," and ".".
  it.each([
    ['an empty e-mail first', { email: '', fullName: '' }, { email: 'bad email', fullName: '' }],
    [
      'then an empty name',
      { email: 'a@b.test', fullName: '' },
      { email: '', fullName: 'name is required' },
    ],
    [
      'then the own address',
      { email: 'me@b.test', fullName: 'A' },
      { email: 'self', fullName: '' },
    ],
    ['a blank name passes', { email: 'a@b.test', fullName: '  ' }, null],
    ['the own address in other letter case passes', { email: 'ME@b.test', fullName: 'A' }, null],
  ])('checks %s', (_name, form, expected) => {
    expect(checkShareVapForm(form, 'me@b.test', texts)).toEqual(expected);
  });

  it('keeps the receiver and the token out of the safe body', () => {
    const body = buildShareVapBody({
      fullName: 'Sam Lee',
      email: 'sam@example.test',
      vappIds: ['v1', 'v2'],
      lang: 'en',
      userId: 'u1',
      captcha: 'token-1',
    });
    expect(Object.keys(body)).toEqual([
      'first_name',
      'last_name',
      'vapps',
      'lang',
      'user_id',
      'email',
      'captcha',
    ]);
    // Comparing the whole string also fails when an extra field slips in.
    const safe = JSON.stringify(safeShareVapBody(body));
    expect(safe).toBe('{"vapps":["v1","v2"],"lang":"en","user_id":"u1"}');
  });
});

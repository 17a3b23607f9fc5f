/*
 * Checks how a thrown failure becomes a failure kind, a lost-or-not verdict and the text a user
 * reads. Axios errors with and without an answer go through three message rules, which differ in
 * what they accept from the body before falling back to translated text. The last group switches
 * the shared interface language, so it waits for the translations first and returns to English
 * afterwards.
 */
import { AxiosError } from 'axios';

import { ar } from '@/i18n/ar';
import { fr } from '@/i18n/fr';
import { i18n, i18nReady } from '@/i18n';

import { answeredWith } from '../../test/failures';
import {
  getErrorText,
  getFailureKind,
  isAnswerLost,
  markFailure,
  unreadableAnswerError,
  getMessageText,
  getPollVoteThrownMessage,
  getThrownBodyMessage,
  getThrownMessage,
} from './errors';

/**
 * It has no response and its code is not a timeout code, so it falls through to "connectionLost".
 */
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');
const NO_CONNECTION = 'No connection. Check your internet and try again.';
const UNREADABLE = 'The server’s answer could not be read. Please try again in a moment.';

describe('getMessageText', () => {
  it.each([
    ['a text', { message: 'Sold out' }, 'Sold out'],
    ['an object', { message: { email: 'Taken', name: 'Short' } }, 'Taken'],
    ['an array', { message: ['First', 'Second'] }, 'First'],
    ['an empty object', { message: {} }, undefined],
    ['an empty array', { message: [] }, undefined],
    ['no message', { status: 'error' }, undefined],
    ['no body', undefined, undefined],
  ])('reads %s', (_case, body, expected) => {
    // Only the first entry counts: of "Taken" and "Short" the object gives "Taken". An empty
    // container gives undefined, not an empty text, so callers can tell that they must fall back.
    expect(getMessageText(body)).toBe(expected);
  });
});

describe('catch rules', () => {
  it.each([
    [
      'an error body with a message',
      answeredWith(422, { status: 'error', message: 'Bad code' }),
      'Bad code',
    ],
    [
      'an error body with field messages',
      answeredWith(422, { status: 'error', message: { code: 'Wrong' } }),
      'Wrong',
    ],
    ['a body without status "error"', answeredWith(500, { message: 'Oops' }), UNREADABLE],
    ['no answer', noAnswer, NO_CONNECTION],
  ])('the usual rule for %s', (_case, error, expected) => {
    // "Oops" is ignored because its body lacks status "error"; the error does have a response, so
    // the fallback is the unreadable-answer text.
    expect(getThrownMessage(error)).toBe(expected);
  });

  it.each([
    [
      'a message whatever the status',
      answeredWith(500, { message: ['Limit reached'] }),
      'Limit reached',
    ],
    ['no message', answeredWith(500, { status: 'error' }), UNREADABLE],
    ['no answer', noAnswer, NO_CONNECTION],
    ['a failure of the app itself', new Error('boom'), undefined],
  ])('the body-message rule for %s', (_case, error, expected) => {
    // Status is not consulted here. A plain Error has neither body nor failure kind, so the result
    // is undefined and "boom" is not shown.
    expect(getThrownBodyMessage(error)).toBe(expected);
  });

  it.each([
    ['a text message', answeredWith(422, { status: 'error', message: 'Voted' }), 'Voted'],
    ['an object message', answeredWith(422, { status: 'error', message: { a: 'x' } }), UNREADABLE],
    ['no answer', noAnswer, NO_CONNECTION],
  ])('the poll-vote rule for %s', (_case, error, expected) => {
    // An object message is refused here, although the usual rule would pick its first value, "x".
    expect(getPollVoteThrownMessage(error)).toBe(expected);
  });

  it('gives the own text of anything thrown', () => {
    expect(getErrorText(new Error('boom'))).toBe('boom');
    expect(getErrorText('plain')).toBe('plain');
    expect(getErrorText(undefined)).toBe('');
  });
});

describe('a failed call in the user’s words', () => {
  // ECONNABORTED alone does not mean a timeout; the message must also contain "timeout".
  const timedOut = new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED');
  const portal200 = markFailure(
    answeredWith(200, '<html>Sign in to the Wi-Fi</html>'),
    'unreadableAnswer',
  );
  const gateway = answeredWith(502, '<html>Bad Gateway</html>');
  // Shares its kind with the 502 page, but its body is an object, so the answer does not count as
  // lost.
  const refused = answeredWith(422, { status: 'error', message: 'Invalid' });

  beforeAll(async () => {
    // The bundles are added only once the translations are ready; the two true flags merge deeply
    // and overwrite existing keys.
    await i18nReady;
    i18n.addResourceBundle('ar', 'translation', ar, true, true);
    i18n.addResourceBundle('fr', 'translation', fr, true, true);
  });
  afterAll(() => i18n.changeLanguage('en'));

  it.each([
    ['no answer', noAnswer, 'connectionLost', true],
    ['the time limit', timedOut, 'requestTimedOut', true],
    [
      'the time limit, as the library may name it',
      new AxiosError('t', 'ETIMEDOUT'),
      'requestTimedOut',
      true,
    ],
    ['a page instead of JSON', portal200, 'unreadableAnswer', true],
    ['an unreadable body the reader found', unreadableAnswerError(), 'unreadableAnswer', true],
    ['a 502 page', gateway, 'unreadableAnswer', true],
    ['a JSON refusal', refused, 'unreadableAnswer', false],
    ['a failure of the app itself', new Error('boom'), undefined, false],
  ])('%s', (_case, error, kind, lost) => {
    expect(getFailureKind(error)).toBe(kind);
    // Kind and loss are separate: the JSON refusal has a kind but is not lost, since its body can
    // be read.
    expect(isAnswerLost(error)).toBe(lost);
  });

  it.each([
    [
      'en',
      'No connection. Check your internet and try again.',
      'The server took too long to answer. Please try again.',
    ],
    ['ar', ar.common?.connectionLost, ar.common?.requestTimedOut],
    ['fr', fr.common?.connectionLost, fr.common?.requestTimedOut],
  ])('in %s, never the library’s text', async (language, connection, timeLimit) => {
    await i18n.changeLanguage(language);
    // The text is looked up at the call, so one error object gives a different text after each
    // language change.
    expect(getErrorText(noAnswer)).toBe(connection);
    expect(getErrorText(timedOut)).toBe(timeLimit);
    expect(getThrownMessage(gateway)).not.toMatch(/status code|Network Error/);
    // The server's own message still wins.
    expect(getThrownMessage(refused)).toBe('Invalid');
  });
});

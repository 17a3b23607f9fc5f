import { AxiosError, AxiosHeaders } from 'axios';

import {
  getErrorText,
  getMessageText,
  getPollVoteThrownMessage,
  getThrownBodyMessage,
  getThrownMessage,
} from './errors';

function answered(status: number, data: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status,
      statusText: '',
      headers: {},
      config,
      data,
    },
  );
}
const noAnswer = new AxiosError('Network Error', 'ERR_NETWORK');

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
    expect(getMessageText(body)).toBe(expected);
  });
});

describe('catch rules', () => {
  it.each([
    [
      'an error body with a message',
      answered(422, { status: 'error', message: 'Bad code' }),
      'Bad code',
    ],
    [
      'an error body with field messages',
      answered(422, { status: 'error', message: { code: 'Wrong' } }),
      'Wrong',
    ],
    [
      'a body without status "error"',
      answered(500, { message: 'Oops' }),
      'Request failed with status code 500',
    ],
    ['no answer', noAnswer, 'Network Error'],
  ])('the usual rule for %s', (_case, error, expected) => {
    expect(getThrownMessage(error)).toBe(expected);
  });

  it.each([
    [
      'a message whatever the status',
      answered(500, { message: ['Limit reached'] }),
      'Limit reached',
    ],
    ['no message', answered(500, { status: 'error' }), undefined],
    ['no answer', noAnswer, undefined],
  ])('the body-message rule for %s', (_case, error, expected) => {
    expect(getThrownBodyMessage(error)).toBe(expected);
  });

  it.each([
    ['a text message', answered(422, { status: 'error', message: 'Voted' }), 'Voted'],
    [
      'an object message',
      answered(422, { status: 'error', message: { a: 'x' } }),
      'Request failed with status code 422',
    ],
    ['no answer', noAnswer, 'Network Error'],
  ])('the poll-vote rule for %s', (_case, error, expected) => {
    expect(getPollVoteThrownMessage(error)).toBe(expected);
  });

  it('gives the own text of anything thrown', () => {
    expect(getErrorText(new Error('boom'))).toBe('boom');
    expect(getErrorText('plain')).toBe('plain');
    expect(getErrorText(undefined)).toBe('');
  });
});

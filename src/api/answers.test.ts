import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import * as analytics from '@/services/analytics';
import * as crashReporting from '@/services/crashReporting';
import * as flash from '@/services/flashMessage';

import { i18nReady } from '@/i18n';

import { readAnswer } from './answers';
import type { ApiResponse } from './types';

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

const UNREADABLE = 'The server’s answer could not be read. Please try again in a moment.';

const reply = (body: unknown) =>
  Promise.resolve({ data: body } as AxiosResponse<ApiResponse<{ n: number }>>);

const report = { label: 'Home fetchUserTickets() Failed', event: 'home_fetch_user_tickets' };

let flashes: jest.SpyInstance;
let messages: jest.SpyInstance;
let errors: jest.SpyInstance;
let events: jest.SpyInstance;

beforeAll(() => i18nReady);

beforeEach(() => {
  flashes = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
  messages = jest.spyOn(crashReporting, 'sentryCaptureMessage').mockImplementation(() => {});
  errors = jest.spyOn(crashReporting, 'sentryCaptureError').mockImplementation(() => {});
  events = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const flashed = () => flashes.mock.calls.map(([options]) => options.message);

describe('readAnswer', () => {
  it('hands back the data of a success and reports nothing', async () => {
    const outcome = await readAnswer(reply({ status: 'success', data: { n: 1 } }), report);
    expect(outcome).toEqual({
      ok: true,
      answer: { status: 'success', data: { n: 1 } },
      data: { n: 1 },
    });
    expect([flashes, messages, errors, events].map((spy) => spy.mock.calls.length)).toEqual([
      0, 0, 0, 0,
    ]);
  });

  it('flashes, reports and logs an answered failure with the answer as extras', async () => {
    const body = { status: 'error', message: 'Sold out', data: null };
    const outcome = await readAnswer(() => reply(body), { ...report, extras: { type: 'x' } });
    expect(outcome).toEqual({ ok: false, thrown: false, answer: body });
    expect(flashed()).toEqual(['Sold out']);
    expect(messages).toHaveBeenCalledWith(report.label, { ...body, type: 'x' });
    expect(events).toHaveBeenCalledWith('home_fetch_user_tickets_failed', { ...body, type: 'x' });
  });

  it('treats a body without status as an answered failure without a message', async () => {
    const outcome = await readAnswer(reply({ data: { n: 1 } }), report);
    expect(outcome).toMatchObject({ ok: false, thrown: false });
    expect(flashes).not.toHaveBeenCalled();
    expect(messages).toHaveBeenCalledTimes(1);
  });

  // What arrives is no answer at all: it goes the way of a lost connection.
  it.each([
    ['no body at all', undefined],
    ['a text body', '<html>Sign in to the Wi-Fi</html>'],
    ['a list', [{ status: 'success' }]],
  ])('treats %s as a thrown failure with the translated text', async (_case, body) => {
    const outcome = await readAnswer(reply(body), report);
    expect(outcome).toMatchObject({ ok: false, thrown: true, lost: true });
    expect(flashed()).toEqual([UNREADABLE]);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(messages).not.toHaveBeenCalled();
  });

  it('treats a success the screen cannot use as a thrown failure', async () => {
    const outcome = await readAnswer(
      reply({ status: 'success', data: { n: 'many' } }),
      report,
      (answer) => typeof answer.data?.n === 'number',
    );
    expect(outcome).toMatchObject({ ok: false, thrown: true, lost: true });
    expect(flashed()).toEqual([UNREADABLE]);
    expect(events).toHaveBeenCalledWith('home_fetch_user_tickets_failed', {});
  });

  it('says an action could not be confirmed when its answer was lost, not when refused', async () => {
    const action = { ...report, lostNotice: 'common.actionUnconfirmed' as const };
    const lost = await readAnswer(
      Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')),
      action,
    );
    const refused = await readAnswer(
      Promise.reject(answered(409, { status: 'error', message: 'Already sent' })),
      action,
    );
    expect([lost, refused]).toMatchObject([{ lost: true }, { lost: false }]);
    expect(flashed()).toEqual([
      'We could not confirm this. Check your tickets before trying again.',
      'Already sent',
    ]);
    // Only the unconfirmed action stays over the failures of the reload after it.
    expect(flashes.mock.calls.map(([options]) => Boolean(options.holds))).toEqual([true, false]);
  });

  it('keeps the flash back and narrows the extras when asked', async () => {
    await readAnswer(reply({ status: 'error', message: 'No', data: { secret: 1 } }), {
      ...report,
      flash: false,
      answerExtras: (answer) => ({ status: answer.status, message: answer.message }),
    });
    expect(flashes).not.toHaveBeenCalled();
    expect(messages).toHaveBeenCalledWith(report.label, { status: 'error', message: 'No' });
  });

  it.each([
    ['a text message', answered(422, { status: 'error', message: 'Bad code' }), 'Bad code'],
    ['an object message', answered(422, { status: 'error', message: { code: 'Wrong' } }), 'Wrong'],
    ['an array message', answered(422, { status: 'error', message: ['First', 'Second'] }), 'First'],
    ['no message', answered(500, { status: 'error' }), UNREADABLE],
    ['a body that is not an error', answered(500, { message: 'Hidden' }), UNREADABLE],
    [
      'no answer',
      new AxiosError('Network Error', 'ERR_NETWORK'),
      'No connection. Check your internet and try again.',
    ],
  ])('shows the catch rule text for a thrown failure with %s', async (_case, error, text) => {
    const outcome = await readAnswer(Promise.reject(error), report);
    expect(outcome).toMatchObject({ ok: false, thrown: true, error });
    expect(flashed()).toEqual([text]);
    expect(errors).toHaveBeenCalledWith(report.label, error, undefined);
    expect(events).toHaveBeenCalledWith('home_fetch_user_tickets_failed', {});
  });

  it('lets a screen pick its own thrown text, or none', async () => {
    await readAnswer(Promise.reject(new Error('x')), { ...report, thrownMessage: () => undefined });
    expect(flashes).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['always', 1, 1],
    ['thrown', 0, 1],
    ['never', 0, 0],
  ] as const)('files crash reports %s', async (crashReport, answeredReports, thrownReports) => {
    const quiet = { label: 'x', crashReport };
    await readAnswer(reply({ status: 'error', message: 'No' }), quiet);
    await readAnswer(Promise.reject(new Error('down')), quiet);
    expect(messages).toHaveBeenCalledTimes(answeredReports);
    expect(errors).toHaveBeenCalledTimes(thrownReports);
    expect(flashed()).toEqual(['No', 'down']);
  });

  describe('a form that shows answered failures under its fields', () => {
    const form = {
      ...report,
      extras: { step: 'thrown' },
      fieldErrors: (answer: ApiResponse) => ({ email: String(answer.error) }),
      answered: { label: 'Answered label', extras: { step: 'answered' } },
    };

    it('hands back what it read, flashes nothing and reports with the answered context', async () => {
      const body = { status: 'error', message: 'Taken', error: 'Already registered' };
      const outcome = await readAnswer(reply(body), form);
      expect(outcome).toEqual({
        ok: false,
        thrown: false,
        answer: body,
        fieldErrors: { email: 'Already registered' },
      });
      expect(flashes).not.toHaveBeenCalled();
      expect(messages).toHaveBeenCalledWith('Answered label', { ...body, step: 'answered' });
      expect(events).toHaveBeenCalledWith('home_fetch_user_tickets_failed', {
        ...body,
        step: 'answered',
      });
    });

    it.each([
      ['a lost', Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
      ['an unreadable', reply('<html>portal</html>')],
    ])('still flashes and reports %s answer as thrown', async (_case, request) => {
      const outcome = await readAnswer(request, form);
      expect(outcome).toMatchObject({ ok: false, thrown: true });
      expect(outcome).not.toHaveProperty('fieldErrors');
      expect(flashed()).toHaveLength(1);
      expect(errors).toHaveBeenCalledWith(report.label, expect.anything(), { step: 'thrown' });
      expect(events).toHaveBeenCalledWith('home_fetch_user_tickets_failed', { step: 'thrown' });
    });
  });

  it('lets an answered failure alone keep its flash back', async () => {
    const quiet = { label: 'x', answered: { flash: false } };
    await readAnswer(reply({ status: 'error', message: 'No' }), quiet);
    await readAnswer(Promise.reject(new Error('down')), quiet);
    expect(flashed()).toEqual(['down']);
  });
});
